export * from "@/ui/Spacer/Spacer";
