export * from "@/ui/BottomSubmitButton/BottomSubmitButton";
