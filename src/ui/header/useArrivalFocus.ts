import type { RefObject } from "react";
import type { View } from "react-native";

/** What the header hears of its screen's navigation. */
export interface ArrivalNavigation {
  isFocused(): boolean;
  addListener(type: "focus", callback: () => void): () => void;
}

/**
 * Where a screen's title is found: in the app's own header, or by its text
 * where the navigator draws its standard header.
 */
export type ArrivalTitle = { header: RefObject<View | null> } | { text: string };

/** On devices the screen reader finds a new screen's title itself. */
export function useArrivalFocus(
  _title: ArrivalTitle | undefined,
  _navigation: ArrivalNavigation | undefined,
  _pushed: boolean,
): void {}
