import { BottomSheetTextInput, type BottomSheetTextInputProps } from "@/ui/bottomSheet";

/** The number field of the order input: the sheet's own input, which keeps it above the keyboard. */
export function AmountField(props: BottomSheetTextInputProps) {
  return <BottomSheetTextInput {...props} />;
}
