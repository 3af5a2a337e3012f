export * from "@/ui/dates/DateRangePicker";
export * from "@/ui/dates/dateHelpers";
export * from "@/ui/dates/formatPickerDate";
