export * from "@/ui/StatusBar/StatusBar";
export * from "@/ui/StatusBar/statusBarColor";
