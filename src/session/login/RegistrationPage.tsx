/*
 * Shows the registration address in a modal sheet, limited to the permitted hosts. The parent owns
 * the visibility: the header, the system's close request and both kinds of load error merely call
 * onClose, and the sheet stays until `visible` turns false.
 */
import { Modal, View } from "react-native";

import { useMemoizedStyles, type Theme } from "@/core/theme";
import { ModalHeader } from "@/ui/header/ModalHeader";
import { Webview } from "@/ui/webView";

import { useRegistrationHosts } from "./useRegistrationUrl";

export interface RegistrationPageProps {
  url: string;
  visible: boolean;
  onClose: () => void;
}

const createStyles = ({ colors }: Theme) => ({
  sheet: { flex: 1, backgroundColor: colors.background },
});

/** The server's registration page in a sliding page sheet; it closes on any load failure. */
export function RegistrationPage({ url, visible, onClose }: RegistrationPageProps) {
  const styles = useMemoizedStyles(createStyles);
  // Holds at most the shop's host. The app's own server is not in it, yet the web view accepts
  // that too.
  const hosts = useRegistrationHosts();
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClose}
    >
      <View style={styles.sheet}>
        <ModalHeader onClose={onClose} />
        <Webview
          source={{ uri: url }}
          allowedHosts={hosts}
          onError={onClose}
          onHttpError={onClose}
        />
      </View>
    </Modal>
  );
}
