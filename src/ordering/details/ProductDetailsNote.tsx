/*
 * Shows the note of an order line, either as an input with a save button, as a hint to order the
 * product first, or as quoted read-only text. The typed text lives in local state, while the
 * parent owns the saved note, the right to edit and the progress of the save. Pressing the button
 * hands the text to the parent and logs an analytics event.
 */
import { useState } from "react";
import { Keyboard, View } from "react-native";

import type { Variant } from "@/catalog/services/variant/types";
import { ADD_REMARK } from "@/core/constants/analytics";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { logEvent } from "@/platform/analytics";
import { Button } from "@/ui/Button";
import { SectionWrapper } from "@/ui/section";
import { Text } from "@/ui/Text";
import { TextInput } from "@/ui/textInput";

import { NOTE_MAX_LENGTH } from "./noteLine";
import { DETAILS_TEST_IDS } from "./testIds";

export interface ProductDetailsNoteProps {
  /**
   * False replaces the input and the button with the hint.
   */
  editable: boolean;
  noteValue?: string;
  /**
   * Without it, a press only closes the keyboard.
   */
  onSubmit?: (note: string) => unknown;
  showSpinner?: boolean;
  variant: Variant;
}

const FIELD_HEIGHT = 122;

const createStyles = ({ colors, fontSizes }: Theme) => ({
  section: { paddingHorizontal: SPACING.x2s },
  block: { marginTop: SPACING.s, paddingHorizontal: SPACING.s },
  field: {
    height: FIELD_HEIGHT,
    textAlignVertical: "top" as const,
    fontSize: fontSizes.text,
    borderWidth: 1,
    borderColor: colors.border,
  },
  focused: { borderColor: colors.brand },
  buttonRow: { width: "100%" as const },
  button: { marginVertical: SPACING.s, marginRight: SPACING.x1s },
  message: { color: colors.textLight, marginTop: SPACING.s, paddingHorizontal: SPACING.s },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The analytics of a note: its length only. The text is the florist's own
 * writing about an order and has no place in an analytics service.
 */
export function addRemarkParams(variant: Variant, note: string) {
  // The length counts UTF-16 units, so an emoji can add two or more.
  return { item_ID: variant.key, item_name: variant.title, message_characters: note.length };
}

/** The note of an order line: written and saved here while the line allows it. */
export function ProductDetailsNote({
  editable,
  noteValue = "",
  onSubmit,
  showSpinner = false,
  variant,
}: ProductDetailsNoteProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Starts from the saved note and is not overwritten when the prop changes, so typed text
  // survives a failed save. Once the parent passes the saved text back as noteValue, the two are
  // equal and the button is disabled.
  const [text, setText] = useState(noteValue);
  const [focused, setFocused] = useState(false);

  const submit = () => {
    Keyboard.dismiss();
    if (!onSubmit) return;
    // The result is not awaited, so the event below records the press and not the outcome of the
    // save.
    void onSubmit(text);
    logEvent(ADD_REMARK, addRemarkParams(variant, text));
  };

  // The button is disabled during a save, which prevents a second request, and while the text
  // equals the saved note. Typing a change and then undoing it disables it again.
  return (
    <SectionWrapper
      title={t("ProductDetails/Note/Title")}
      style={styles.section}
      testID={DETAILS_TEST_IDS.note}
    >
      {editable ? (
        <View style={styles.block}>
          <TextInput
            multiline
            value={text}
            onChangeText={setText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={t("ProductDetails/Note/Placeholder")}
            maxLength={NOTE_MAX_LENGTH}
            style={[styles.field, focused && styles.focused]}
            testID={DETAILS_TEST_IDS.noteInput}
          />
          <View style={styles.buttonRow}>
            <Button
              label={t("Actions/SubmitNote")}
              onPress={submit}
              disabled={showSpinner || text === noteValue}
              showSpinner={showSpinner}
              style={styles.button}
              testID={DETAILS_TEST_IDS.noteSubmit}
            />
          </View>
        </View>
      ) : (
        <Text style={styles.message} testID={DETAILS_TEST_IDS.noteLocked}>
          {t("ProductDetails/AddProductMessage/Text")}
        </Text>
      )}
    </SectionWrapper>
  );
}

export interface ReadOnlyNoteProps {
  note: string;
}

/** A saved note of a line that can no longer be changed. */
export function ReadOnlyNote({ note }: ReadOnlyNoteProps) {
  // Shares the style sheet of the editable note, so both keep the same section padding and message
  // look.
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <SectionWrapper title={t("ProductDetails/Note/Title")} style={styles.section}>
      <Text style={styles.message} testID={DETAILS_TEST_IDS.noteReadOnly}>
        {`"${note}"`}
      </Text>
    </SectionWrapper>
  );
}
