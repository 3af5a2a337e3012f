import type { ReactNode } from "react";
import { Modal, Pressable, View, type StyleProp, type ViewStyle } from "react-native";

import { CenteredActivityIndicator } from "@/ui/CenteredActivityIndicator";

import { useDeepLinkPopupStyles } from "./styles";

export interface PopupModalProps {
  children?: ReactNode;
  loading?: boolean;
  visible: boolean;
  /** Laid over the content box's own style. */
  style?: StyleProp<ViewStyle>;
  onClose: () => void;
  /** The dialog's accessible name. */
  label?: string;
  testID?: string;
}

const ORIENTATIONS = ["portrait", "landscape"] as const;

/**
 * A centred card over the darkened screen that fades in and out. The
 * backdrop, the system back action (Escape in a browser) close it; presses
 * inside the card stay there. While `loading` a spinner fills the card.
 */
export function PopupModal({
  children,
  loading = false,
  visible,
  style,
  onClose,
  label,
  testID,
}: PopupModalProps) {
  const styles = useDeepLinkPopupStyles();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      supportedOrientations={[...ORIENTATIONS]}
      onRequestClose={onClose}
      aria-label={label}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessible={false}
        testID={testID ? `${testID}.backdrop` : undefined}
      />
      <View style={styles.frame} pointerEvents="box-none">
        <View style={[styles.content, style]} testID={testID}>
          {loading ? <CenteredActivityIndicator /> : children}
        </View>
      </View>
    </Modal>
  );
}
