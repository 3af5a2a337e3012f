export * from "@/core/records/accountManager";
export * from "@/core/records/image";
export * from "@/core/records/link";
export * from "@/core/records/message";
