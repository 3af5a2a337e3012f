import { useMemo } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { liveRegionProps } from "@/core/a11y";
import { notificationsSelectors } from "@/core/store/selectors/entitySelectors";
import { useAppSelector } from "@/core/store/store";
import { useMemoizedStyles } from "@/core/theme";
import {
  useIsOwnRouteShown,
  useRegisterListeningRoute,
} from "@/ui/notifications/listeningRouteHooks";
import { pinnedNoticesOf } from "@/ui/notifications/noticeRules";
import { Notification } from "@/ui/notifications/Notification";
import { Notifications } from "@/ui/notifications/Notifications";
import { useExcludeOncePerSession } from "@/ui/notifications/useExcludeOncePerSession";

export interface PinnedNotificationProps {
  /** Shows the on-page notices whose id contains it ("global", "order", …). */
  listeningId: string;
  /** Passed to each of its notices. */
  style?: StyleProp<ViewStyle>;
  /**
   * The header notices hang below it (the default). A screen with two areas lets only the
   * first carry them, or each notice would show twice.
   */
  withHeaderNotices?: boolean;
}

const createStyles = () => ({
  area: { position: "relative" as const, zIndex: 999 },
  below: { top: "100%" as const },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * A place in a screen for the on-page notices of one listening id. While it
 * is mounted its route is a listening route: the header notices hang directly
 * below it instead of under the navigation header. It draws only while its
 * screen is the one shown: a tab kept in the background (the Dashboard under
 * the Shop tab) neither doubles the notices of the screen in front nor starts
 * their time before the user can see them.
 */
export function PinnedNotification({
  listeningId,
  style,
  withHeaderNotices = true,
}: PinnedNotificationProps) {
  const styles = useStyles();
  useRegisterListeningRoute(listeningId);
  const shown = useIsOwnRouteShown();
  const notices = useAppSelector(notificationsSelectors.selectAll);
  const onRemove = useExcludeOncePerSession();
  const pinned = useMemo(() => pinnedNoticesOf(notices, listeningId), [notices, listeningId]);
  if (!shown) return null;
  return (
    <View style={styles.area} {...liveRegionProps()}>
      {pinned.map((notice) => (
        <Notification key={notice.id} {...notice} style={style} onRemove={() => onRemove(notice)} />
      ))}
      {withHeaderNotices ? <Notifications fromPinned style={styles.below} /> : null}
    </View>
  );
}
