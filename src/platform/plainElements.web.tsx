import { createElement, useContext } from "react";
import { StyleSheet, type ViewStyle } from "react-native";
import { unstable_createElement, useLocaleContext } from "react-native-web";
import TextAncestorContext from "react-native-web/dist/exports/Text/TextAncestorContext";

import type { PlainTextProps, PlainViewProps } from "./plainElementsTypes";

export type { PlainTextProps, PlainViewProps } from "./plainElementsTypes";

// The browser's View and Text run a touch responder, a layout observer, ref methods and merged
// refs for every element, also where nothing is ever pressed or measured. These draw the same
// element with the same style handling (class names, writing direction, accessibility and
// test ids) and none of that. Their base styles are those of View and Text, under the same
// names, so that both give the very same class names.
// In the order of the browser's Text: the order is part of the class name.
const text = {
  backgroundColor: "transparent",
  border: "0 solid black",
  boxSizing: "border-box",
  color: "black",
  display: "inline",
  font: "14px System",
  listStyle: "none",
  margin: 0,
  padding: 0,
  position: "relative",
  textAlign: "start",
  textDecoration: "none",
  whiteSpace: "pre-wrap",
  wordWrap: "break-word",
};

// The browser's style sheet takes its CSS shorthands, which the devices' types do not know.
const sheet: Record<string, object> = {
  view$raw: {
    alignContent: "flex-start",
    alignItems: "stretch",
    backgroundColor: "transparent",
    border: "0 solid black",
    boxSizing: "border-box",
    display: "flex",
    flexBasis: "auto",
    flexDirection: "column",
    flexShrink: 0,
    listStyle: "none",
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: "relative",
    textDecoration: "none",
    zIndex: 0,
  },
  inline: { display: "inline-flex" },
  text$raw: text,
  textHasAncestor$raw: {
    ...text,
    color: "inherit",
    font: "inherit",
    textAlign: "inherit",
    whiteSpace: "inherit",
  },
  textOneLine: {
    maxWidth: "100%",
    overflow: "hidden",
    textOverflow: "ellipsis",
    whiteSpace: "nowrap",
    wordWrap: "normal",
  },
  textMultiLine: {
    display: "-webkit-box",
    maxWidth: "100%",
    overflow: "clip",
    textOverflow: "ellipsis",
    WebkitBoxOrient: "vertical",
  },
};
const styles = StyleSheet.create(sheet as Record<string, ViewStyle>);

/** A box that is only drawn, as the browser's View draws it. */
export function PlainView({ style, testID, accessibilityLabel, children }: PlainViewProps) {
  const inText = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  return unstable_createElement(
    "div",
    {
      style: [styles.view$raw, inText && styles.inline, style],
      testID,
      accessibilityLabel,
      children,
    },
    { writingDirection: direction },
  );
}

/** A text that is only drawn, as the browser's Text draws it. */
export function PlainText({
  style,
  testID,
  accessibilityLabel,
  numberOfLines,
  children,
}: PlainTextProps) {
  const inText = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  const lines = numberOfLines ?? 0;
  const element = unstable_createElement(
    inText ? "span" : "div",
    {
      style: [
        lines > 1 && { WebkitLineClamp: lines },
        inText ? styles.textHasAncestor$raw : styles.text$raw,
        lines === 1 && styles.textOneLine,
        lines > 1 && styles.textMultiLine,
        style,
      ],
      testID,
      accessibilityLabel,
      children,
      // The browser infers the direction of a text standing alone from its letters.
      dir: inText ? undefined : "auto",
    },
    { writingDirection: direction },
  );
  // Texts inside it know they are nested, as in the browser's Text.
  return inText ? element : createElement(TextAncestorContext.Provider, { value: true }, element);
}
