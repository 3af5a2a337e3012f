import {
  BottomSheetModal as PlatformSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps as PlatformModalProps,
} from "@gorhom/bottom-sheet";
import { useEffect, useRef, type ReactNode } from "react";
import { Keyboard, type StyleProp, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { SheetBackdrop } from "@/ui/bottomSheet/SheetBackdrop";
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
  children,
  ...rest
}: BottomSheetModalProps) {
  const styles = useStyles();
  const { top } = useSafeAreaInsets();
  const sheet = useRef<PlatformSheetModal>(null);

  useEffect(() => {
    if (isOpen) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [isOpen]);

  return (
    <PlatformSheetModal
      ref={sheet}
      onDismiss={onDismiss}
      backgroundStyle={styles.background}
      backdropComponent={renderBackdrop}
      enableDynamicSizing
      topInset={top}
      keyboardBlurBehavior="restore"
      {...(withHandle
        ? { handleIndicatorStyle: styles.handleIndicator }
        : { handleComponent: null })}
      {...rest}
    >
      <BottomSheetView style={[styles.content, style]}>
        <SheetClipping />
        {children}
      </BottomSheetView>
    </PlatformSheetModal>
  );
}
