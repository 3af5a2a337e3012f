import type { RefObject } from "react";
import type { View } from "react-native";

/** On devices the screen reader starts a dialog by itself, at its title. */
export function useInitialRowFocus(_card: RefObject<View | null>, _open: boolean): void {}
