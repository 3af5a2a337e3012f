export * from "@/ui/Counter/Counter";
