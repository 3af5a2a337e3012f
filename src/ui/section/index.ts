export * from "@/ui/section/SectionWrapper";
