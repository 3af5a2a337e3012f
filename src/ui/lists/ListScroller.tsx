import type { ComponentType } from "react";
import type { ScrollViewProps } from "react-native";

/** On a phone a list's own scroll view serves. */
export const ListScroller: ComponentType<ScrollViewProps> | undefined = undefined;
