import { useMemo } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { liveRegionProps } from "@/core/a11y";
import { notificationsSelectors } from "@/core/store/selectors/entitySelectors";
import { DEFAULT_NOTIFICATION_LOCATION } from "@/core/store/slices/notificationsSlice";
import { useAppSelector } from "@/core/store/store";
import { useMemoizedStyles } from "@/core/theme";
import { useIsOnListeningRoute } from "@/ui/notifications/listeningRouteHooks";
import { headerNoticesToDraw } from "@/ui/notifications/noticeRules";
import { Notification } from "@/ui/notifications/Notification";
import { useExcludeOncePerSession } from "@/ui/notifications/useExcludeOncePerSession";

export interface NotificationsProps {
  /** Laid over the list's own style; callers set `top`. */
  style?: StyleProp<ViewStyle>;
  /** The list hangs below a pinned area. */
  fromPinned?: boolean;
}

const createStyles = () => ({
  list: { position: "absolute" as const, left: 0, right: 0, zIndex: 10 },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The header notices, stacked downwards over the content from `top`. On a
 * route with a pinned area they are drawn by the list below that area only.
 * The list is a live region: a notice added to it is read out.
 */
export function Notifications({ style, fromPinned = false }: NotificationsProps) {
  const styles = useStyles();
  const notices = useAppSelector(notificationsSelectors.selectAll);
  const onListeningRoute = useIsOnListeningRoute();
  const onRemove = useExcludeOncePerSession();
  const toDraw = useMemo(
    () => headerNoticesToDraw(notices, { fromPinned, onListeningRoute }),
    [notices, fromPinned, onListeningRoute],
  );
  return (
    <View style={[styles.list, style]} pointerEvents="box-none" {...liveRegionProps()}>
      {toDraw.map((notice) => (
        <Notification
          key={notice.id}
          {...notice}
          pinned={notice.pinned ?? false}
          location={notice.location ?? DEFAULT_NOTIFICATION_LOCATION}
          onRemove={() => onRemove(notice)}
        />
      ))}
    </View>
  );
}
