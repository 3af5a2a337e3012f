export * from "@/ui/table/TableRow";
