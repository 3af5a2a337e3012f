export * from "@/ui/Divider/Divider";
