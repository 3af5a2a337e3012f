import { useCallback, useRef, useState } from "react";
import { Pressable } from "react-native";

import { testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { useMemoizedStyles, type Theme } from "@/core/theme";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { Text } from "@/ui/Text";
import { TextInput } from "@/ui/textInput";

import { readTypedNumber } from "./rangeValues";

export interface RangeValueInputProps {
  value: number;
  /** Called with the number the box ends its editing with. */
  setValue: (value: number) => void;
  formatLabel: (value: number) => string;
  /** The name of the box for assistive technology. */
  title: string;
  testID: string;
}

const BOX_WIDTH = 100;
const BOX_HEIGHT = 40;

const createStyles = ({ colors, borderRadiuses, fontSizes }: Theme) => ({
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    alignItems: "center" as const,
    justifyContent: "center" as const,
    borderWidth: BORDER_WIDTHS.thin,
    borderColor: colors.border,
    borderRadius: borderRadiuses.card,
    backgroundColor: colors.background,
  },
  pressed: { opacity: TOUCHABLE_OPACITY },
  label: { color: colors.text, fontSize: fontSizes.text },
  field: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    textAlign: "center" as const,
    borderColor: colors.brand,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * One bound of a range: its value with the unit at rest, a number field
 * while edited. The number typed is handed on when the editing ends; a text
 * that reads as no number leaves the value as it was.
 */
export function RangeValueInput({
  value,
  setValue,
  formatLabel,
  title,
  testID,
}: RangeValueInputProps) {
  const styles = useStyles();
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState("");
  // An edit starts from the value shown and keeps the last number typed.
  const pending = useRef(value);
  const editingNow = useRef(false);

  const startEditing = useCallback(() => {
    pending.current = value;
    editingNow.current = true;
    setText(String(value));
    setEditing(true);
  }, [value]);

  const onChangeText = useCallback((typed: string) => {
    setText(typed);
    const number = readTypedNumber(typed);
    if (number !== undefined) pending.current = number;
  }, []);

  // The blur and the keyboard's submit may both end one edit: it is handed on once.
  const endEditing = useCallback(() => {
    if (!editingNow.current) return;
    editingNow.current = false;
    setEditing(false);
    setValue(pending.current);
  }, [setValue]);

  if (editing) {
    return (
      <TextInput
        value={text}
        onChangeText={onChangeText}
        onBlur={endEditing}
        onSubmitEditing={endEditing}
        keyboardType="numeric"
        autoFocus
        selectTextOnFocus
        style={styles.field}
        {...testIdProps(testID, title)}
      />
    );
  }
  const label = formatLabel(value);
  return (
    <Pressable
      onPress={startEditing}
      accessibilityRole="button"
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      {...testIdProps(testID, `${title} ${label}`)}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
