import { useCallback } from "react";
import { StyleSheet, View } from "react-native";

import { clippingLayersOf, lockClippingLayers } from "@/ui/bottomSheet/sheetClippingLayers";

/**
 * Placed inside a sheet's content, it keeps the sheet's clipping layers from
 * ever being scrolled, so the sheet is drawn exactly where its position is.
 * It takes no room and no touches.
 */
export function SheetClipping() {
  const attach = useCallback((node: View | null) => {
    if (!(node instanceof HTMLElement)) return undefined;
    return lockClippingLayers(clippingLayersOf(node));
  }, []);
  return <View ref={attach} aria-hidden style={styles.marker} />;
}

const styles = StyleSheet.create({
  marker: { position: "absolute", width: 0, height: 0, pointerEvents: "none" },
});
