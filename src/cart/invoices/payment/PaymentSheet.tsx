import { Modal, View } from "react-native";

import { DEEPLINKS, DEVICE_URI } from "@/core/deeplinks/deeplinks";
import { useMemoizedStyles, type Theme } from "@/core/theme";
import { Webview } from "@/ui/webView";

export interface PaymentSheetProps {
  /** The payment page's address; the sheet shows while it is set. */
  url?: string;
  onClose: () => void;
  /** The page went to the app's return link. */
  onReturn: (url: string) => void;
}

const RETURN_LINKS = [`${DEVICE_URI}${DEEPLINKS.invoiceFinished}`];

const createStyles = ({ colors }: Theme) => ({
  sheet: { flex: 1, backgroundColor: colors.background },
});

/**
 * The server's payment page in a sliding page sheet, with nothing else in it.
 * The return link in the app's scheme is not loaded: it is handed back to the
 * invoice overview. The system's close request (swipe down, back) closes it.
 */
export function PaymentSheet({ url, onClose, onReturn }: PaymentSheetProps) {
  const styles = useMemoizedStyles(createStyles);
  return (
    <Modal
      visible={!!url}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClose}
    >
      <View style={styles.sheet}>
        {url ? (
          <Webview source={{ uri: url }} appLinkPrefixes={RETURN_LINKS} onAppLink={onReturn} />
        ) : null}
      </View>
    </Modal>
  );
}
