import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { Modal, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { useTranslation } from "@/core/i18n/useTranslation";
import { ModalHeader } from "@/ui/header/ModalHeader";
import { SelectModalContext, type SelectModalContextValue } from "@/ui/select/SelectModalContext";
import { SELECT_MODAL_TEST_IDS } from "@/ui/select/testIds";
import { useInitialRowFocus } from "@/ui/select/useInitialRowFocus";
import { Text } from "@/ui/Text";

export interface SelectModalProps {
  title?: string;
  /** When not empty, a footer with a tip badge and this text. */
  tip?: string;
  children?: ReactNode;
  isVisible: boolean;
  /** The card calls it with false to close itself. */
  setIsVisisble: (isVisible: boolean) => void;
}

export { SELECT_MODAL_TEST_IDS };

export const SELECT_MODAL_MAX_WIDTH = 420;
export const SELECT_MODAL_MAX_HEIGHT = 555;

const createStyles = ({ colors, borderRadiuses, fontSizes, fontWeights }: Theme) => ({
  backdrop: {
    position: "absolute" as const,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.overlay,
  },
  safeArea: {
    flex: 1,
    margin: SPACING.m,
    alignItems: "center" as const,
    justifyContent: "center" as const,
  },
  card: {
    width: "100%" as const,
    height: "100%" as const,
    maxWidth: SELECT_MODAL_MAX_WIDTH,
    maxHeight: SELECT_MODAL_MAX_HEIGHT,
    backgroundColor: colors.background,
    borderRadius: borderRadiuses.modal,
    overflow: "hidden" as const,
  },
  body: { flex: 1 },
  footer: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    gap: SPACING.xs,
    padding: SPACING.m,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  badge: {
    paddingHorizontal: SPACING.x1s,
    paddingVertical: SPACING.x3s,
    backgroundColor: colors.textError,
    borderRadius: borderRadiuses.tag,
  },
  badgeText: {
    color: colors.textInverted,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.tag,
  },
  tip: { flex: 1 },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * A centred card over the darkened screen that lists the choices of a select.
 * A touch ending on the backdrop, the header's cross, the Android back button
 * (Escape in a browser) or the choice of a row closes it. The dialog is named
 * by its title; on opening, the focus is on the chosen row.
 */
export function SelectModal({ title, tip, children, isVisible, setIsVisisble }: SelectModalProps) {
  const styles = useStyles();
  const { t } = useTranslation();

  // The rows' context is made once per card; it closes through the latest setter.
  const setVisible = useRef(setIsVisisble);
  useLayoutEffect(() => {
    setVisible.current = setIsVisisble;
  }, [setIsVisisble]);
  const [context] = useState<SelectModalContextValue>(() => ({
    onItemPress: () => setVisible.current(false),
  }));
  const close = context.onItemPress;
  const card = useRef<View>(null);
  useInitialRowFocus(card, isVisible);

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label={title}
    >
      <View
        style={styles.backdrop}
        // A touch or click outside closes the list; the keyboard closes it with Escape. The
        // backdrop is no control: the focus never lands on it.
        onStartShouldSetResponder={() => true}
        onResponderRelease={close}
        testID={SELECT_MODAL_TEST_IDS.backdrop}
      />
      <SafeAreaView style={styles.safeArea} pointerEvents="box-none">
        <View ref={card} style={styles.card} testID={SELECT_MODAL_TEST_IDS.card}>
          <ModalHeader title={title} onClose={close} />
          <View style={styles.body} testID={SELECT_MODAL_TEST_IDS.body}>
            <SelectModalContext.Provider value={context}>{children}</SelectModalContext.Provider>
          </View>
          {tip ? (
            <View style={styles.footer}>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{t("ShopSelector/Tip")}</Text>
              </View>
              <Text style={styles.tip}>{tip}</Text>
            </View>
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}
