export * from "@/ui/Heading/Heading";
