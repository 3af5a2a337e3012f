import { useEffect, useMemo, type ReactNode } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useStore } from "react-redux";

import type { RootState } from "@/core/store/rootReducer";
import { notificationsSelectors } from "@/core/store/selectors/entitySelectors";
import { useAppSelector } from "@/core/store/store";
import { useMemoizedStyles } from "@/core/theme";
import { AnnouncementsContext, createAnnouncementRegistry } from "@/ui/notifications/announcements";
import { createListeningRouteRegistry } from "@/ui/notifications/listeningRoutes";
import { ListeningRoutesContext } from "@/ui/notifications/ListeningRoutesContext";
import { Notifications } from "@/ui/notifications/Notifications";

const createStyles = () => ({ container: { flex: 1 } });

const useStyles = () => useMemoizedStyles(createStyles);

/** The notices of the store are announced as they show, and withdrawn as they leave it. */
function useAnnouncements() {
  const store = useStore<RootState>();
  const registry = useMemo(
    () =>
      createAnnouncementRegistry(
        (id) => notificationsSelectors.selectById(store.getState(), id) !== undefined,
      ),
    [store],
  );
  useEffect(() => store.subscribe(registry.prune), [store, registry]);
  return registry;
}

/**
 * Lays the header notices over the whole app, just below the navigation
 * header (at the safe-area top while no header height is known or the header
 * is hidden), keeps the registry of the routes with pinned areas, and has
 * every notice read out by screen readers once as it shows.
 */
export function NotificationsWrapper({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const headerHeight = useAppSelector((state) => state.ui.headerHeight);
  const { top } = useSafeAreaInsets();
  const registry = useMemo(() => createListeningRouteRegistry(), []);
  const announcements = useAnnouncements();
  const listStyle = useMemo(
    () => ({ top: headerHeight !== 0 ? headerHeight : top }),
    [headerHeight, top],
  );
  return (
    <ListeningRoutesContext.Provider value={registry}>
      <AnnouncementsContext.Provider value={announcements}>
        <View style={styles.container}>
          <Notifications style={listStyle} />
          {children}
        </View>
      </AnnouncementsContext.Provider>
    </ListeningRoutesContext.Provider>
  );
}
