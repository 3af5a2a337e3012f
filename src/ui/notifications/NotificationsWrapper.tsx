import { useMemo, type ReactNode } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useAppSelector } from "@/core/store/store";
import { useMemoizedStyles } from "@/core/theme";
import { createListeningRouteRegistry } from "@/ui/notifications/listeningRoutes";
import { ListeningRoutesContext } from "@/ui/notifications/ListeningRoutesContext";
import { Notifications } from "@/ui/notifications/Notifications";

const createStyles = () => ({ container: { flex: 1 } });

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * Lays the header notices over the whole app, just below the navigation
 * header (at the safe-area top while no header height is known or the header
 * is hidden), and keeps the registry of the routes with pinned areas.
 */
export function NotificationsWrapper({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const headerHeight = useAppSelector((state) => state.ui.headerHeight);
  const { top } = useSafeAreaInsets();
  const registry = useMemo(() => createListeningRouteRegistry(), []);
  const listStyle = useMemo(
    () => ({ top: headerHeight !== 0 ? headerHeight : top }),
    [headerHeight, top],
  );
  return (
    <ListeningRoutesContext.Provider value={registry}>
      <View style={styles.container}>
        <Notifications style={listStyle} />
        {children}
      </View>
    </ListeningRoutesContext.Provider>
  );
}
