import { useEffect } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { useStore } from "react-redux";

import { TEST_IDS } from "@/core/constants/testIds";
import { useInitData } from "@/core/init/useInitData";
import { useNotifications } from "@/core/notifications/useNotifications";
import type { RootState } from "@/core/store/rootReducer";
import {
  NotificationLocation,
  type NotificationEntity,
  type NotificationType,
} from "@/core/store/slices/notificationsSlice";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { useTranslation } from "@/core/i18n/useTranslation";
import { CloseIcon } from "@/ui/header/icons/CloseIcon";
import type { IconComponent } from "@/ui/icons/types";
import { IconButton } from "@/ui/IconButton";
import { ErrorIcon, InfoIcon, SuccessIcon } from "@/ui/notifications/icons";
import { useAnnouncedNotice } from "@/ui/notifications/announcements";
import { isLongContent, noticeColor, noticeKind } from "@/ui/notifications/noticeRules";
import { startRemovalTimer } from "@/ui/notifications/removalTimer";
import { Text } from "@/ui/Text";
import { testIdProps } from "@/core/a11y";
import { AnimatedView, useEntrance } from "@/platform/animations";

export type NotificationProps = Pick<
  NotificationEntity,
  "content" | "id" | "location" | "timeVisible" | "pinned" | "isRemovable" | "type" | "testID"
> & {
  /** Called with the id after the remove button took the notice away. */
  onRemove?: (id: string) => void;
  /** Laid over the notice's own container style. */
  style?: StyleProp<ViewStyle>;
};

/** Where a sliding notice starts, above its place. */
export const ENTRANCE_OFFSET = -40;
export const ENTRANCE_DURATION = 400;
export const FADE_IN_DELAY = 200;
const ICON_SIZE = 18;
const REMOVE_ICON_SIZE = 20;
const TINT_OPACITY = 0.12;

const ICONS: Record<NotificationType, IconComponent> = {
  error: ErrorIcon,
  info: InfoIcon,
  success: SuccessIcon,
};

const createStyles = ({ colors, fontFamilies, fontSizes, fontWeights }: Theme, color: string) => ({
  container: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    backgroundColor: colors.background,
    paddingHorizontal: SPACING.s,
    paddingVertical: SPACING.xs,
  },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: color, opacity: TINT_OPACITY },
  content: {
    flex: 1,
    flexDirection: "row" as const,
    alignItems: "center" as const,
    justifyContent: "center" as const,
  },
  shortGap: { marginRight: SPACING.x1s },
  longGap: { marginRight: SPACING.s },
  longText: { flexDirection: "row" as const, flexShrink: 1 },
  text: {
    color,
    fontFamily: fontFamilies.primary,
    fontSize: fontSizes.message,
    fontWeight: fontWeights.bold,
  },
});

const useStyles = (color: string) =>
  useMemoizedStyles((theme) => createStyles(theme, color), [color]);

/** The info colour of the brand's buttons when the init data names one. */
function useNoticeColor(type: unknown): string {
  const { colors } = useTheme();
  const { colors: appColors } = useInitData();
  return noticeColor(type, colors, appColors.buttons);
}

/**
 * One notice: an icon and text in the colour of its type over a light tint of
 * it, and a remove button when it is removable. A header notice slides in and
 * fades in; a pinned one stands in place at once. A timed notice leaves the
 * store `timeVisible` ms after its view was first drawn. Screen readers read
 * it out once as it shows.
 */
export function Notification({
  content,
  id,
  location,
  timeVisible,
  pinned,
  isRemovable = false,
  type = "info",
  testID = "",
  onRemove,
  style,
}: NotificationProps) {
  const color = useNoticeColor(type);
  const styles = useStyles(color);
  const store = useStore<RootState>();
  const { removeNotification } = useNotifications();
  const { t } = useTranslation();
  const kind = noticeKind(type);
  const Icon = ICONS[kind];
  const text = content ?? "";
  const long = isLongContent(text);
  // Errors interrupt the screen reader; the rest waits until it is free.
  const live = useAnnouncedNotice(id, text, kind === "error");

  // Only on the first draw: drawing the notice again neither restarts its entrance nor its timer.
  const entrance = useEntrance({
    offset: pinned ? 0 : ENTRANCE_OFFSET,
    opacity: location === NotificationLocation.HEADER ? 0 : 1,
    duration: ENTRANCE_DURATION,
    fadeDelay: FADE_IN_DELAY,
  });
  useEffect(() => {
    startRemovalTimer(store, id, timeVisible);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const remove = () => {
    removeNotification(id);
    onRemove?.(id);
  };

  return (
    <AnimatedView style={[styles.container, style, entrance]} {...live} {...testIdProps(testID)}>
      <View style={styles.tint} />
      <View style={styles.content}>
        <View style={long ? styles.longGap : styles.shortGap}>
          <Icon color={color} width={ICON_SIZE} height={ICON_SIZE} />
        </View>
        <View style={long ? styles.longText : undefined}>
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
      {isRemovable ? (
        <IconButton
          icon={CloseIcon}
          color={color}
          width={REMOVE_ICON_SIZE}
          height={REMOVE_ICON_SIZE}
          onPress={remove}
          accessibilityLabel={t("Accessibility/Close")}
          testID={TEST_IDS.icon}
        />
      ) : null}
    </AnimatedView>
  );
}
