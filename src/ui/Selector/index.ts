export * from "@/ui/Selector/Selector";
