/*
 * Draws notices through the wrapper, the pinned areas and a store, and checks where they appear,
 * how they look and when they go. Two things decide the place: a variable stands in for the route
 * the navigation root shows now, while onScreen supplies the route a screen belongs to, so a
 * screen can be mounted without being the one shown. drawApp mounts the tree first and adds the
 * notices afterwards, as they would arrive in a running app. The last group puts fake timers under
 * the same drawing to follow a notice's lifetime.
 */
import { NavigationRouteContext } from "@react-navigation/native";
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import * as Reanimated from "react-native-reanimated";

import { TEST_IDS } from "@/core/constants/testIds";
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import { createNotificationActions } from "@/core/notifications/useNotifications";
import { notificationAdd, type NotificationEntity } from "@/core/store/slices/notificationsSlice";
import { setHeaderHeight } from "@/core/store/slices/uiSlice";
import { COLORS } from "@/core/theme";
import { act, fireEvent, render, screen, within } from "@/test/render";
import { Notification } from "@/ui/notifications/Notification";
import { Notifications } from "@/ui/notifications/Notifications";
import { NotificationsWrapper } from "@/ui/notifications/NotificationsWrapper";
import { PinnedNotification } from "@/ui/notifications/PinnedNotification";

// The route shown now, as the navigation root reports it.
let mockCurrentRoute = "Dashboard";
// Jest lifts this call above the imports and lets the factory refer to an outer variable only if
// its name starts with "mock". The variable is read at each call, so a test can change the route
// midway. The listener stub never calls back: a new route takes effect only when something else
// makes the lists draw again.
jest.mock("@/core/navigation/rootNavigationRef", () => ({
  getCurrentRouteName: () => mockCurrentRoute,
  rootNavigationRef: { addListener: () => () => undefined },
}));

// Tests assign the route freely, so it is put back before each one.
beforeEach(() => {
  mockCurrentRoute = "Dashboard";
});

const HEADER_NOTICE: NotificationEntity = {
  id: "general-error",
  content: "Not saved",
  type: "error",
};

/** A screen of the route `name`, as the navigator draws it. */
const onScreen = (name: string, children: ReactNode) => (
  <NavigationRouteContext.Provider value={{ key: `${name}-1`, name }}>
    {children}
  </NavigationRouteContext.Provider>
);

/**
 * The first render commits before any notice is added, so the pinned areas in the content have
 * already registered their routes when the notices reach the lists.
 */
function drawApp(
  content: ReactNode,
  notices: NotificationEntity[] = [],
  initData = PLACEHOLDER_INIT_DATA,
) {
  const view = render(<NotificationsWrapper>{content}</NotificationsWrapper>, { initData });
  const add = (notice: NotificationEntity) =>
    act(() => {
      view.store.dispatch(notificationAdd(notice));
    });
  notices.forEach(add);
  return { ...view, add };
}

/** The lists that draw header notices, the wrapper's first. */
const lists = () => screen.UNSAFE_getAllByType(Notifications);
/**
 * Counts matches instead of getting one, so that 0 can be asserted for a list that must stay
 * empty.
 */
const drawnIn = (list: ReturnType<typeof lists>[number], text: string) =>
  within(list).queryAllByText(text).length;
/**
 * A style may be a nested array; flattening merges it into one object, with later entries winning.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/** The outermost platform view of the notice with this text. */
const noticeView = (text: string) =>
  screen.UNSAFE_getAllByType(Notification).find((notice) => within(notice).queryByText(text))!
    .children[0] as never as { props: { style?: unknown } };

describe("NotificationsWrapper", () => {
  // A stored height of 0 is not used as the offset: the list then starts at 47, while 56 is taken
  // as it is.
  it.each([
    [0, 47],
    [56, 56],
  ])("with a stored header height of %p starts the header list at %p", (height, top) => {
    const { store } = drawApp(null);
    act(() => {
      store.dispatch(setHeaderHeight(height));
    });
    const wrapperList = lists()[0].children[0] as never as { props: { style?: unknown } };
    expect(styleOf(wrapperList)).toMatchObject({ position: "absolute", left: 0, right: 0, top });
  });
});

describe("listening routes", () => {
  it("draws header notices below the pinned area of the route, not under the header", () => {
    drawApp(onScreen("Dashboard", <PinnedNotification listeningId="global" />), [HEADER_NOTICE]);
    const [wrapperList, pinnedList] = lists();
    // The area registered "Dashboard", which is also the route shown, so the wrapper's list
    // returns nothing and the list below the area draws the notice.
    expect(drawnIn(wrapperList, "Not saved")).toBe(0);
    expect(drawnIn(pinnedList, "Not saved")).toBe(1);
  });

  it("draws them under the header again once the route's pinned area is gone", () => {
    mockCurrentRoute = "ProductsList";
    const { rerender } = drawApp(
      onScreen("ProductsList", <PinnedNotification listeningId="prices-toggled" />),
      [HEADER_NOTICE],
    );
    const [wrapperList, pinnedList] = lists();
    expect(drawnIn(wrapperList, "Not saved")).toBe(0);
    expect(drawnIn(pinnedList, "Not saved")).toBe(1);
    // Prices shown again: the screen no longer draws its area, and the route stops listening.
    rerender(<NotificationsWrapper>{onScreen("ProductsList", null)}</NotificationsWrapper>);
    // The area's own list went with it. Its unmounting released the registration, and the
    // registry's call to its subscribers is what makes the wrapper's list decide again, since no
    // navigation event is sent here.
    expect(lists()).toHaveLength(1);
    expect(drawnIn(lists()[0], "Not saved")).toBe(1);
  });

  it("keeps another route free of the area of a screen kept mounted below it", () => {
    const { add } = drawApp(onScreen("Dashboard", <PinnedNotification listeningId="global" />));
    // The Dashboard area stays mounted and registered under its own screen's route. If it took the
    // shown route instead, drawing again would mark "Cart" as listening and the wrapper's list
    // would stay empty.
    mockCurrentRoute = "Cart";
    // The new notice makes every list draw again while "Cart" is shown.
    add(HEADER_NOTICE);
    expect(drawnIn(lists()[0], "Not saved")).toBe(1);
    mockCurrentRoute = "Dashboard";
    add({ id: "network-error", content: "Offline" });
    // "network-error" has no location and so counts as a header notice; with "Dashboard" shown
    // again it belongs below the area there.
    expect(drawnIn(lists()[0], "Offline")).toBe(0);
  });

  it("draws the notices once, in the shown screen, when a background tab has an area too", () => {
    // Set before drawing, so that "Dashboard" is in the background from the first render although
    // its area is mounted and registered too.
    mockCurrentRoute = "Products";
    drawApp(
      <>
        {onScreen("Dashboard", <PinnedNotification listeningId="global" />)}
        {onScreen("Products", <PinnedNotification listeningId="global" />)}
      </>,
      [HEADER_NOTICE, { id: "global", content: "Password renewed", location: "on-page" }],
    );
    // The count covers the whole tree: the wrapper's list, the background area and the shown one.
    // A second copy in any of them would make it 2.
    expect(screen.getAllByText("Not saved")).toHaveLength(1);
    expect(screen.getAllByText("Password renewed")).toHaveLength(1);
    // Areas come in tree order, so the second is the one on "Products".
    const [, shownArea] = screen.UNSAFE_getAllByType(PinnedNotification);
    expect(within(shownArea).getByText("Password renewed")).toBeOnTheScreen();
  });

  it("shows an on-page notice only in the area whose listening id its id contains", () => {
    drawApp(
      onScreen(
        "Dashboard",
        <>
          <PinnedNotification listeningId="global" />
          <PinnedNotification listeningId="prices-toggled" />
        </>,
      ),
      [
        { id: "prices-toggled", content: "Prices hidden", location: "on-page" },
        { id: "order_closing", content: "Order closes soon", location: "on-page" },
        { id: "global_maintenance", content: "Maintenance on Sunday", location: "on-page" },
      ],
    );
    // "global_maintenance" contains "global" and "prices-toggled" contains its own id in full,
    // while "order_closing" contains neither listening id and is therefore drawn nowhere.
    const [global, prices] = screen.UNSAFE_getAllByType(PinnedNotification);
    expect(within(prices).getByText("Prices hidden")).toBeOnTheScreen();
    expect(within(global).queryByText("Prices hidden")).toBeNull();
    expect(within(global).getByText("Maintenance on Sunday")).toBeOnTheScreen();
    expect(screen.queryByText("Order closes soon")).toBeNull();
  });
});

describe("Notification", () => {
  // The last two columns are the vertical offset and the opacity the notice has right after its
  // first render.
  it.each([
    [
      "a pinned on-page notice stands in place at once",
      { location: "on-page", pinned: true },
      0,
      1,
    ],
    [
      "a header notice starts above its place, unseen",
      { location: "header", pinned: false },
      -40,
      0,
    ],
  ] as const)("%s", (_case, place, translateY, opacity) => {
    // The spies pass each call on to the real function and only record the arguments.
    const timing = jest.spyOn(Reanimated, "withTiming");
    const delay = jest.spyOn(Reanimated, "withDelay");
    render(<Notification id="n" content="Saved" {...place} />);
    expect(styleOf(noticeView("Saved"))).toMatchObject({ opacity, transform: [{ translateY }] });
    // From there it slides down over 400 ms and fades in after 200 ms.
    expect(timing).toHaveBeenCalledWith(0, { duration: 400 });
    expect(delay).toHaveBeenCalledWith(200, 1);
    // Without restoring, the next row would get the same spies with these calls still recorded,
    // and its checks could pass on them.
    timing.mockRestore();
    delay.mockRestore();
  });

  it.each([
    ["x".repeat(19), 6],
    ["x".repeat(20), 12],
  ])("with content %p leaves a gap of %p after its icon", (content, gap) => {
    render(<Notification id="n" content={content} />);
    // The icon is found by its size of 18 by 18; the margin is on the box around it, hence the
    // parent.
    const iconBox = screen.UNSAFE_getAllByProps({ width: 18, height: 18 })[0].parent!;
    expect(styleOf(iconBox)).toMatchObject({ marginRight: gap });
  });

  // "warning" is drawn as info, so it takes the button colour; an error keeps its own red whatever
  // the button colour is.
  it.each([
    ["warning", "#1a5c3a", COLORS.red500],
    ["info", "#1a5c3a", COLORS.red500],
    ["error", COLORS.red500, "#1a5c3a"],
  ])("draws a %p notice in %p", (type, color, notColor) => {
    const initData = {
      ...PLACEHOLDER_INIT_DATA,
      colors: { ...PLACEHOLDER_INIT_DATA.colors, buttons: "#1a5c3a" },
    };
    render(<Notification id="n" content="Note" type={type as never} />, { initData });
    expect(styleOf(screen.getByText("Note"))).toMatchObject({ color });
    // Looks for the other colour in any color prop, so an icon left in the wrong colour fails even
    // when the text is right.
    expect(screen.UNSAFE_queryAllByProps({ color: notColor })).toHaveLength(0);
  });

  it("takes the theme's info colour when the init data has no button colour", () => {
    const { theme } = render(<Notification id="n" content="Note" type="info" />);
    expect(styleOf(screen.getByText("Note"))).toMatchObject({ color: theme.colors.textInfo });
  });

  it("carries its test id and draws an empty text without content", () => {
    render(<Notification id="n" testID="shop.toast.updated" />);
    // The test id is found through the accessibility label, which carries it as well.
    expect(screen.getByLabelText("shop.toast.updated")).toBeOnTheScreen();
    // This id belongs to the remove button, which a notice that is not removable does not have.
    expect(screen.queryByTestId(TEST_IDS.icon)).toBeNull();
  });

  it("removes a once-per-session notice with its button and keeps it away this session", () => {
    const { store } = drawApp(onScreen("Dashboard", <PinnedNotification listeningId="order" />), [
      {
        id: "order_closing",
        content: "Closes soon",
        location: "on-page",
        pinned: true,
        isRemovable: true,
        oncePerSession: true,
      },
    ]);
    fireEvent.press(screen.getByTestId(TEST_IDS.icon));
    expect(screen.queryByText("Closes soon")).toBeNull();
    // The second notice does not say oncePerSession itself: the id remembered when the first was
    // closed is what keeps it out.
    act(() =>
      createNotificationActions(store).addNotification({
        id: "order_closing",
        location: "on-page",
      }),
    );
    // Read from the store, because a notice that was kept but merely not drawn would pass a check
    // of the screen.
    expect(store.getState().notifications.notifications.ids).toEqual([]);
  });
});

describe("timed removal", () => {
  // The fake clock must be in place before anything is drawn, since drawing a notice starts its
  // timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("takes a notice away 3000 ms after it was first drawn", () => {
    const { store } = drawApp(null, [{ ...HEADER_NOTICE, timeVisible: 3000 }]);
    // 2999 ms and then 1 ms more pin the removal to exactly 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText("Not saved")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText("Not saved")).toBeNull();
    expect(store.getState().notifications.notifications.ids).toEqual([]);
  });

  it("lets a later notice with the same id live its own time", () => {
    const { add } = drawApp(null, [
      { ...HEADER_NOTICE, timeVisible: 3000, isRemovable: true, content: "First" },
    ]);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId(TEST_IDS.icon));
    add({ ...HEADER_NOTICE, timeVisible: 3000, content: "Second" });
    // The clock now stands at 3000, when the timer of "First" fires and finds another notice under
    // its id, so it removes nothing. "Second" was added at 1000 and is due at 4000, after the next
    // step.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText("Second")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText("Second")).toBeNull();
  });
});
