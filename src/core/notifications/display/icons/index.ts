export * from "@/core/notifications/display/icons/ErrorIcon";
export * from "@/core/notifications/display/icons/InfoIcon";
export * from "@/core/notifications/display/icons/SuccessIcon";
