/*
 * Describes an address box: its text and an optional style.
 */
import type { StyleProp, TextStyle } from "react-native";

export interface AddressBoxProps {
  address: string;
  style?: StyleProp<TextStyle>;
}
