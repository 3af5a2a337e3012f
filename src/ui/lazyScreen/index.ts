export * from "@/ui/lazyScreen/lazyScreen";
