import GorhomBottomSheet, {
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps as PlatformHandleProps,
  type BottomSheetProps as PlatformSheetProps,
} from "@gorhom/bottom-sheet";
import { useCallback, useRef, type ReactNode, type Ref } from "react";
import { StyleSheet } from "react-native";

import { handleSheetBackPress } from "@/ui/bottomSheet/backButtonRule";
import { BottomSheetBackground } from "@/ui/bottomSheet/BottomSheetBackground";
import { BottomSheetHandle } from "@/ui/bottomSheet/BottomSheetHandle";
import { NOT_ONE_ELEMENT } from "@/ui/bottomSheet/sheetAccessibility";
import { SheetBackdrop } from "@/ui/bottomSheet/SheetBackdrop";
import { SheetClipping } from "@/ui/bottomSheet/SheetClipping";
import { useAppearsInPlace } from "@/ui/bottomSheet/useAppearsInPlace";
import { useBackHandler } from "@/ui/bottomSheet/useBackHandler";

/** The platform sheet's controls: snapping to an index, expanding, closing. */
export type BottomSheetRef = GorhomBottomSheet;

export type BottomSheetProps = Omit<PlatformSheetProps, "children"> & {
  /** The index the caller last snapped to or was told of by `onChange`. */
  currentSnapPoint?: number;
  /** The index from which the handle fades in (default -1: shown from the first position). */
  handleAppearsOnIndex?: number;
  /**
   * It stands at its first position at once when drawn instead of sliding up to it from
   * below; from there it moves as any sheet.
   */
  appearsInPlace?: boolean;
  children?: ReactNode;
  ref?: Ref<BottomSheetRef>;
};

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <SheetBackdrop {...props} disappearsOnIndex={-1} appearsOnIndex={1} />
);

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === "function") ref(value);
  else if (ref) ref.current = value;
}

/**
 * An inline sheet with snap points, the app's surface and handle. On Android
 * the back press lowers a raised sheet to its first position before it may
 * navigate. Every platform property can be passed and wins over the defaults.
 */
export default function BottomSheet({
  currentSnapPoint,
  handleAppearsOnIndex,
  appearsInPlace = false,
  children,
  ref,
  ...rest
}: BottomSheetProps) {
  const sheet = useRef<BottomSheetRef | null>(null);
  const setRef = useCallback(
    (value: BottomSheetRef | null) => {
      sheet.current = value;
      assignRef(ref, value);
    },
    [ref],
  );

  const onBackPress = useCallback(
    () => handleSheetBackPress(currentSnapPoint, (index) => sheet.current?.snapToIndex(index)),
    [currentSnapPoint],
  );
  useBackHandler(onBackPress);

  // Until it first reports a position: after that its moves are the caller's to animate.
  const appearance = useAppearsInPlace(appearsInPlace, rest);

  const renderHandle = useCallback(
    (props: PlatformHandleProps) => (
      <BottomSheetHandle {...props} appearsOnIndex={handleAppearsOnIndex} />
    ),
    [handleAppearsOnIndex],
  );

  return (
    <GorhomBottomSheet
      ref={setRef}
      backdropComponent={renderBackdrop}
      backgroundComponent={BottomSheetBackground}
      handleComponent={renderHandle}
      // The positions are the caller's snap points; the content is not measured.
      enableDynamicSizing={false}
      keyboardBlurBehavior="restore"
      {...NOT_ONE_ELEMENT}
      {...rest}
      onChange={appearance.onChange}
      animationConfigs={appearance.animationConfigs}
    >
      <BottomSheetView style={styles.content}>
        <SheetClipping />
        {children}
      </BottomSheetView>
    </GorhomBottomSheet>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
