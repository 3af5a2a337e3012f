export * from "@/ui/Container/Container";
