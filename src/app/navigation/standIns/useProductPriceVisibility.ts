export { useProductPriceVisibility } from "@/ordering/hooks/useProductPriceVisibility";
