export * from "@/ui/LinkButton/LinkButton";
