import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { StatusBar } from "expo-status-bar";

import { Routes } from "@/core/navigation/Routes";
import { NotificationsWrapper } from "@/core/notifications/NotificationsWrapper";

/** The layers inside the theme: modal sheets, header notices, status bar and the routes. */
export default function Shell() {
  return (
    <BottomSheetModalProvider>
      <NotificationsWrapper>
        <StatusBar style="light" />
        <Routes />
      </NotificationsWrapper>
    </BottomSheetModalProvider>
  );
}
