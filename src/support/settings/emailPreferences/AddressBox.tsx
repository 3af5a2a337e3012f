import TextInput from "@/ui/textInput/TextInput";

import type { AddressBoxProps } from "./addressBoxTypes";

/** The address in a field that takes no touches: the row around it is what is pressed. */
export function AddressBox({ address, style }: AddressBoxProps) {
  return <TextInput value={address} editable={false} style={style} />;
}
