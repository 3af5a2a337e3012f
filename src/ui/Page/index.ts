export * from "@/ui/Page/Page";
