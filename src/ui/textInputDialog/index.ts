export {
  TextInputDialog,
  type TextInputDialogProps,
  type TextInputDialogTestIds,
} from "@/ui/textInputDialog/TextInputDialog";
