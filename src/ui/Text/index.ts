export * from "@/ui/Text/Text";
