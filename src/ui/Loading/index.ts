export * from "@/ui/Loading/Loading";
