/*
 * Draws the real wrapper and lists into a document and reads back the live-region attributes each
 * copy of a notice ends up with. Notices are added through the store after the first drawing, so
 * they arrive in lists that are already on the page.
 */
import { act } from "react";

import { notificationAdd, type NotificationEntity } from "@/core/store/slices/notificationsSlice";
import { drawInDocument } from "@/test/domRoot";
import { createTestProviders } from "@/test/render";
import { Notifications } from "@/ui/notifications/Notifications";
import { NotificationsWrapper } from "@/ui/notifications/NotificationsWrapper";

jest.mock("@/core/navigation/rootNavigationRef", () => ({
  getCurrentRouteName: () => "Dashboard",
  rootNavigationRef: { addListener: () => () => undefined },
}));

const SAVED: NotificationEntity = { id: "saved", content: "Saved", type: "success" };
const FAILED: NotificationEntity = { id: "failed", content: "Not saved", type: "error" };

/** The app's notices over a screen; `second` adds another list that draws the same notices. */
function drawNotices(second = false) {
  const { wrapper: Providers, store } = createTestProviders();
  const drawn = drawInDocument(
    <Providers>
      <NotificationsWrapper>{second ? <Notifications fromPinned /> : null}</NotificationsWrapper>
    </Providers>,
  );
  // `act` finishes the layout effects and the redraw they cause, so the announcing copy is settled
  // before a test looks; `void` gives `act` nothing to wait for.
  const add = (notice: NotificationEntity) =>
    act(() => void store.dispatch(notificationAdd(notice)));
  return { ...drawn, add };
}

/** Each drawn copy of the text: how a screen reader is told of it. */
function copiesOf(container: HTMLElement, text: string) {
  // Outer boxes can have the same text, so only the innermost div counts as a copy.
  return Array.from(container.querySelectorAll<HTMLElement>("div"))
    .filter((element) => element.textContent === text && element.querySelector("div") === null)
    .map((element) => {
      // The search goes from the text outwards, so a notice's own attributes win over those of its
      // list.
      const notice = element.closest("[aria-live], [role='alert']");
      return notice?.getAttribute("role") === "alert"
        ? "alert"
        : (notice?.getAttribute("aria-live") ?? "silent");
    });
}

describe("announcing notices in the browser", () => {
  it("reads a notice as an addition to its polite list, and an error as an alert", () => {
    const { container, add, unmount } = drawNotices();
    add(SAVED);
    add(FAILED);
    expect(copiesOf(container, "Saved")).toEqual(["polite"]);
    expect(copiesOf(container, "Not saved")).toEqual(["alert"]);
    unmount();
  });

  it("keeps a second drawing of the same notice silent", () => {
    const { container, add, unmount } = drawNotices(true);
    add(FAILED);
    // Sorted, because either list may hold the announcing copy; what matters is one alert and one
    // silenced.
    expect(copiesOf(container, "Not saved").sort()).toEqual(["alert", "off"]);
    unmount();
  });
});
