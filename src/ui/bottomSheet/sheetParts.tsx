// The sheets as the rest of the app draws them. Each draws the sheet platform's part once
// the platform has arrived (sheetPlatform.ts), and asks for it meanwhile.
import { useContext, useId, useLayoutEffect, useRef, type ComponentProps } from "react";
import { View, type DimensionValue } from "react-native";

import { useMemoizedStyles } from "@/core/theme";

import type { BottomSheetProps } from "./BottomSheet";
import { BottomSheetBackground } from "./BottomSheetBackground";
import type { BottomSheetHandleProps } from "./BottomSheetHandle";
import type { BottomSheetModalProps } from "./BottomSheetModal";
import { useCarriedFocus } from "./carriedFocus";
import type { SheetBackdropProps } from "./SheetBackdrop";
import { SheetPlacementContext } from "./sheetPlacement";
import { sheetPlatform, type SheetPlatform } from "./sheetPlatform";

// Parts only drawn inside a sheet, where the platform has arrived already.

export function SheetBackdrop(props: SheetBackdropProps) {
  const platform = sheetPlatform.usePlatform();
  return platform ? <platform.SheetBackdrop {...props} /> : null;
}

export function BottomSheetHandle(props: BottomSheetHandleProps) {
  const platform = sheetPlatform.usePlatform();
  return platform ? <platform.BottomSheetHandle {...props} /> : null;
}

export function BottomSheetScrollView(
  props: ComponentProps<SheetPlatform["BottomSheetScrollView"]>,
) {
  const platform = sheetPlatform.usePlatform();
  return platform ? <platform.BottomSheetScrollView {...props} /> : null;
}

const createStyles = () => ({
  plain: { position: "absolute" as const, left: 0, right: 0, bottom: 0 },
  surface: { position: "absolute" as const, top: 0, right: 0, bottom: 0, left: 0 },
  content: { flex: 1 },
});

/** The height of the sheet's position `index` among its snap points, where it can be told. */
function heightAt(snapPoints: BottomSheetProps["snapPoints"], index: number): DimensionValue {
  const point = Array.isArray(snapPoints) ? snapPoints[index] : undefined;
  return typeof point === "number" || typeof point === "string" ? (point as DimensionValue) : 0;
}

/**
 * An inline sheet with snap points (the platform's, `BottomSheet.tsx`). Until the platform
 * has arrived, which it is asked for once the page is idle, the sheet stands plain at its
 * position: its surface and content, without handle, backdrop or dragging.
 */
export default function BottomSheet(props: BottomSheetProps) {
  const styles = useMemoizedStyles(createStyles);
  const platform = sheetPlatform.usePlatform("idle");
  const plain = useRef<View>(null);
  useCarriedFocus(plain, sheetPlatform.subscribe, platform !== undefined);
  if (platform) return <platform.BottomSheet {...props} />;
  const { snapPoints, index = 0, currentSnapPoint = index, children } = props;
  return (
    <View ref={plain} style={[styles.plain, { height: heightAt(snapPoints, currentSnapPoint) }]}>
      <BottomSheetBackground style={styles.surface} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * A modal sheet sized to its content, presented and dismissed by `isOpen` alone (the
 * platform's, `BottomSheetModal.tsx`). Under a sheet host it is drawn in the host's layer
 * above everything; elsewhere where it stands.
 */
export function BottomSheetModal(props: BottomSheetModalProps) {
  // Without its code the sheet cannot open: the caller is told it closed, and asks anew.
  const platform = sheetPlatform.usePlatform("now", props.onDismiss);
  const placement = useContext(SheetPlacementContext);
  const key = useId();
  const sheet = platform ? <platform.BottomSheetModal {...props} /> : null;
  useLayoutEffect(() => {
    placement?.place(key, sheet);
  });
  useLayoutEffect(() => () => placement?.remove(key), [placement, key]);
  return placement ? null : sheet;
}
