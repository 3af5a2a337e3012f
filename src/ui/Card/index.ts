export * from "@/ui/Card/Card";
