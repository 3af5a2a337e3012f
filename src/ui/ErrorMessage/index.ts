export * from "@/ui/ErrorMessage/ErrorMessage";
