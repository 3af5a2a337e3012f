export * from "@/core/constants/analytics";
export * from "@/core/constants/queryKeys";
export * from "@/core/constants/storageKeys";
export * from "@/core/constants/testIds";
