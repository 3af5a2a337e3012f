export * from "@/ui/select/FormSelect";
export * from "@/ui/select/FormSelectItem";
export * from "@/ui/select/SelectModal";
export * from "@/ui/select/SelectModalContext";
export * from "@/ui/select/icons";
