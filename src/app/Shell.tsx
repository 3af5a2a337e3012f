import { Routes } from "@/app/navigation/Routes";
import { NotificationsWrapper } from "@/ui/notifications/NotificationsWrapper";
import { StatusBar } from "@/ui/StatusBar";

/** The layers inside the theme: header notices, status bar and the routes. */
export default function Shell() {
  return (
    <NotificationsWrapper>
      <StatusBar barStyle="light-content" />
      <Routes />
    </NotificationsWrapper>
  );
}
