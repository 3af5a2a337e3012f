export * from "@/ui/CenteredActivityIndicator/CenteredActivityIndicator";
