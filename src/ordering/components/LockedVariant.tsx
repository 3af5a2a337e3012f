/*
 * Shows a lock in a bordered box and explains it on a press by raising an error notification. It
 * changes no order data and takes only the look of the icon from its parent.
 */
import { memo, useCallback } from "react";
import { Pressable, View } from "react-native";

import { LockIcon } from "@/assets/icons";
import { useTranslation } from "@/core/i18n/useTranslation";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { useNotifications } from "@/core/notifications/useNotifications";
import { useMemoizedStyles, type Theme } from "@/core/theme";

import { VARIANT_CARD_TEST_IDS } from "../testIds";
import { MIN_TARGET_STYLE, testIdProps } from "@/core/a11y";

export interface LockedVariantProps {
  iconLockSize: number;
  lockColor: string;
}

export const LOCKED_NOTICE_MS = 10000;
/**
 * Width and height equal the default width and height of OrderAmount, which renders this box in
 * its place, so cards keep their layout when a variant is locked.
 */
const LOCK_BOX_WIDTH = 110;
const LOCK_BOX_HEIGHT = 40;

const createStyles = ({ borderRadiuses, colors }: Theme) => ({
  box: {
    minWidth: LOCK_BOX_WIDTH,
    height: LOCK_BOX_HEIGHT,
    alignSelf: "stretch" as const,
    flexGrow: 1,
    alignItems: "center" as const,
    justifyContent: "center" as const,
    backgroundColor: colors.backgroundOff,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadiuses.input,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** Takes the place of the amount control of a variant that cannot be changed. */
function LockedVariantView({ iconLockSize, lockColor }: LockedVariantProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { addNotification } = useNotifications();

  // Every press uses the same notification id. The notice can be dismissed by hand, has a display
  // time of ten seconds and is marked to survive navigation.
  const onPress = useCallback(() => {
    addNotification({
      id: NOTIFICATION_KEYS.updateVariantUpdated,
      content: t("Order/Product/Locked"),
      type: "error",
      isRemovable: true,
      timeVisible: LOCKED_NOTICE_MS,
      clearOnNavigate: false,
    });
  }, [addNotification, t]);

  return (
    <View style={styles.box}>
      <Pressable
        onPress={onPress}
        {...testIdProps(VARIANT_CARD_TEST_IDS.lock, t("Order/Product/Locked"))}
        accessibilityRole="button"
        style={MIN_TARGET_STYLE}
      >
        <LockIcon color={lockColor} width={iconLockSize} height={iconLockSize} />
      </Pressable>
    </View>
  );
}

/**
 * Both props are plain values, so memo skips a parent's re-render whenever size and colour are
 * unchanged.
 */
export const LockedVariant = memo(LockedVariantView);
