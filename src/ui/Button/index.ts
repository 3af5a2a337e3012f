export * from "@/ui/Button/Button";
