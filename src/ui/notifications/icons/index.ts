export * from "@/ui/notifications/icons/ErrorIcon";
export * from "@/ui/notifications/icons/InfoIcon";
export * from "@/ui/notifications/icons/SuccessIcon";
