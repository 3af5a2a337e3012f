import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";

import { Routes } from "@/app/navigation/Routes";
import { NotificationsWrapper } from "@/ui/notifications/NotificationsWrapper";
import { StatusBar } from "@/ui/StatusBar";

/** The layers inside the theme: modal sheets, header notices, status bar and the routes. */
export default function Shell() {
  return (
    <BottomSheetModalProvider>
      <NotificationsWrapper>
        <StatusBar barStyle="light-content" />
        <Routes />
      </NotificationsWrapper>
    </BottomSheetModalProvider>
  );
}
