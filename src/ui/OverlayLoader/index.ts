export * from "@/ui/OverlayLoader/OverlayLoader";
