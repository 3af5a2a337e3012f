export * from "@/ui/Separator/Separator";
