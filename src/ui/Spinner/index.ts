export { Spinner, type SpinnerProps } from "@/ui/Spinner/Spinner";
