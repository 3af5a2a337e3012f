import { createContext } from "react";

import {
  createListeningRouteRegistry,
  type ListeningRouteRegistry,
} from "@/ui/notifications/listeningRoutes";

/** The registry of the nearest `NotificationsWrapper`; one of its own outside any. */
export const ListeningRoutesContext = createContext<ListeningRouteRegistry>(
  createListeningRouteRegistry(),
);
