export * from "@/core/user/user";
export * from "@/core/user/userData";
export * from "@/core/user/userRecords";
