export * from "@/ui/HorizontalLine/HorizontalLine";
