export * from "@/ui/IconButton/IconButton";
