export * from "@/ui/Checkbox/Checkbox";
