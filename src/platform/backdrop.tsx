import { Image } from "expo-image";
import { StyleSheet } from "react-native";

import type { BackdropProps } from "./backdropTypes";

export type { BackdropProps } from "./backdropTypes";

/** Starts loading the picture of a backdrop that is about to be drawn into the device's cache. */
export function preloadBackdrop(uri: string): void {
  if (uri) Image.prefetch(uri).catch(() => undefined);
}

/** A decorative picture that covers the whole of its parent, cached on the device. */
export function Backdrop({ uri }: BackdropProps) {
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      accessibilityLabel=""
    />
  );
}
