export * from "@/ui/horizontalScroll/HorizontalScroll";
