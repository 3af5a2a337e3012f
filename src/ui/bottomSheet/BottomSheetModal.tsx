import {
  BottomSheetHandle as PlatformHandle,
  BottomSheetModal as PlatformSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps as PlatformModalProps,
} from "@gorhom/bottom-sheet";
import { useCallback, useEffect, useRef, type ReactNode } from "react";
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { NOT_ONE_ELEMENT } from "@/ui/bottomSheet/sheetAccessibility";
import { SheetBackdrop } from "@/ui/bottomSheet/SheetBackdrop";
import { useAppearsInPlace } from "@/ui/bottomSheet/useAppearsInPlace";
import { useModalFocus } from "@/ui/bottomSheet/useModalFocus";
import { SheetClipping } from "@/ui/bottomSheet/SheetClipping";

export type BottomSheetModalProps = Omit<PlatformModalProps, "children"> & {
  /** On presents the sheet, off dismisses it; read when mounted and on every change. */
  isOpen?: boolean;
  /** Called once the sheet has been dismissed, however that happened. */
  onDismiss?: () => void;
  /** The platform's drag handle (default on). */
  withHandle?: boolean;
  /** Laid last over the content's own style. */
  style?: StyleProp<ViewStyle>;
  /** What the sheet is about: the name assistive technology gives the dialog. */
  label?: string;
  /**
   * It stands in place at once when presented instead of sliding up; once there it moves
   * and closes as any sheet.
   */
  appearsInPlace?: boolean;
  children?: ReactNode;
};

export const HANDLE_INDICATOR_COLOR = "lightgrey";

const createStyles = ({ colors }: Theme) => ({
  background: { backgroundColor: colors.backgroundOff },
  handleIndicator: { backgroundColor: HANDLE_INDICATOR_COLOR },
  content: { paddingHorizontal: SPACING.m, paddingBottom: SPACING.l },
});

const useStyles = () => useMemoizedStyles(createStyles);

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <SheetBackdrop {...props} disappearsOnIndex={-1} appearsOnIndex={1} onPress={Keyboard.dismiss} />
);

/** The platform's plain sheet surface, as a drawing only: it is no control. */
const MODAL_CORNER_RADIUS = 15;
function ModalBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[modalSurface.background, style]} />;
}
const modalSurface = StyleSheet.create({
  background: { borderRadius: MODAL_CORNER_RADIUS },
});

const renderHandle = (
  props: BottomSheetHandleProps & { indicatorStyle?: StyleProp<ViewStyle> },
) => <PlatformHandle {...props} {...NOT_ONE_ELEMENT} />;

/**
 * A modal sheet sized to its content, presented and dismissed by `isOpen`
 * alone. It stays clear of the status bar, and when the keyboard closes it
 * returns to where it was.
 */
export function BottomSheetModal({
  isOpen = false,
  onDismiss,
  withHandle = true,
  style,
  label,
  appearsInPlace = false,
  children,
  ...rest
}: BottomSheetModalProps) {
  const styles = useStyles();
  const { top } = useSafeAreaInsets();
  const sheet = useRef<PlatformSheetModal>(null);
  const dialog = useRef<View>(null);
  const close = useCallback(() => sheet.current?.dismiss(), []);
  useModalFocus(dialog, isOpen, close);
  // Closed, it appears in place again the next time it is presented.
  const appearance = useAppearsInPlace(appearsInPlace, rest, true);

  useEffect(() => {
    if (isOpen) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [isOpen]);

  return (
    <PlatformSheetModal
      ref={sheet}
      onDismiss={onDismiss}
      backgroundStyle={styles.background}
      backgroundComponent={ModalBackground}
      backdropComponent={renderBackdrop}
      enableDynamicSizing
      topInset={top}
      keyboardBlurBehavior="restore"
      {...NOT_ONE_ELEMENT}
      {...(withHandle
        ? { handleIndicatorStyle: styles.handleIndicator, handleComponent: renderHandle }
        : { handleComponent: null })}
      {...rest}
      onChange={appearance.onChange}
      animationConfigs={appearance.animationConfigs}
    >
      <BottomSheetView style={[styles.content, style]}>
        <SheetClipping />
        <View ref={dialog} role="dialog" aria-modal aria-label={label}>
          {children}
        </View>
      </BottomSheetView>
    </PlatformSheetModal>
  );
}
