import { useSyncExternalStore } from "react";
import { Modal, Pressable, View } from "react-native";

import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { webDialogQueue, type DialogQueue } from "@/platform/dialogHost/dialogQueue";
import { DIALOG_TEST_IDS, type DialogButton } from "@/platform/dialogTypes";
import { Text } from "@/ui/Text";

const createStyles = ({ colors, fontSizes, fontWeights, borderRadiuses, shadows }: Theme) => ({
  backdrop: {
    flex: 1,
    alignItems: "center" as const,
    justifyContent: "center" as const,
    padding: SPACING.l,
    backgroundColor: colors.backgroundOpaqueBlack,
  },
  card: {
    width: "100%" as const,
    maxWidth: 400,
    padding: SPACING.l,
    borderRadius: borderRadiuses.modal,
    backgroundColor: colors.background,
    ...shadows.default,
  },
  title: { fontSize: fontSizes.subHeading, fontWeight: fontWeights.bold },
  message: { marginTop: SPACING.s },
  buttons: {
    flexDirection: "row" as const,
    flexWrap: "wrap" as const,
    justifyContent: "flex-end" as const,
    marginTop: SPACING.l,
    gap: SPACING.xs,
  },
  button: { paddingVertical: SPACING.xs, paddingHorizontal: SPACING.s },
  pressed: { opacity: TOUCHABLE_OPACITY },
  buttonText: { fontSize: fontSizes.button, fontWeight: fontWeights.bold, color: colors.text },
  cancelText: { fontWeight: fontWeights.normal },
  destructiveText: { color: colors.textError },
});

const useStyles = () => useMemoizedStyles(createStyles);

function useCurrentDialog(queue: DialogQueue) {
  return useSyncExternalStore(queue.subscribe, queue.current, queue.current);
}

export interface DialogHostProps {
  /** The queue whose dialogs are drawn; the app's own by default. */
  queue?: DialogQueue;
}

/**
 * Draws the app's confirmations where the system has no alert of its own (a
 * browser): one modal dialog at a time, above everything else. Escape, like
 * the back press, closes a dialog that may be closed without a button.
 */
export function DialogHost({ queue = webDialogQueue }: DialogHostProps) {
  const styles = useStyles();
  const dialog = useCurrentDialog(queue);
  if (!dialog) return null;
  const { key, title, message, buttons } = dialog;
  const dismiss = () => queue.dismiss(key);
  const buttonTextStyle = ({ style }: DialogButton) => [
    styles.buttonText,
    style === "cancel" && styles.cancelText,
    style === "destructive" && styles.destructiveText,
  ];
  return (
    <Modal key={key} transparent visible animationType="fade" onRequestClose={dismiss}>
      {/* A press outside answers like Escape. The backdrop is no control, so the focus that
          the modal moves in goes to the dialog's first button, not to the backdrop. */}
      <View
        style={styles.backdrop}
        onStartShouldSetResponder={() => true}
        onResponderRelease={dismiss}
      >
        <View
          style={styles.card}
          // A press on the dialog itself is not a press outside it.
          onStartShouldSetResponder={() => true}
          role="alertdialog"
          aria-modal
          aria-label={title}
          testID={DIALOG_TEST_IDS.dialog}
        >
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={index}
                role="button"
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                onPress={() => queue.press(key, button)}
                testID={button.testID}
                aria-label={button.text}
              >
                <Text style={buttonTextStyle(button)}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
