export * from "@/ui/ToggleSettingCard/ToggleSettingCard";
