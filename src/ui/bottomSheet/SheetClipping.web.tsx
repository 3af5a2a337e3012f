import { useCallback } from "react";
import { StyleSheet, View } from "react-native";

import { afterNextPaint } from "@/core/perf/afterNextPaint";
import { clippingLayersOf, lockClippingLayers } from "@/ui/bottomSheet/sheetClippingLayers";

/**
 * Placed inside a sheet's content, it keeps the sheet's clipping layers from
 * ever being scrolled, so the sheet is drawn exactly where its position is.
 * It takes no room and no touches.
 */
export function SheetClipping() {
  const attach = useCallback((node: View | null) => {
    if (!(node instanceof HTMLElement)) return undefined;
    // Reading the layers' styles lays out the page: once the sheet's first frame is drawn,
    // and before the focus moves into it, which waits for that frame too.
    let unlock: (() => void) | undefined;
    const cancel = afterNextPaint(() => {
      unlock = lockClippingLayers(clippingLayersOf(node));
    });
    return () => {
      cancel();
      unlock?.();
    };
  }, []);
  return <View ref={attach} aria-hidden style={styles.marker} />;
}

const styles = StyleSheet.create({
  marker: { position: "absolute", width: 0, height: 0, pointerEvents: "none" },
});
