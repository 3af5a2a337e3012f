import AsyncStorage from "@react-native-async-storage/async-storage";
import { http, HttpResponse } from "msw";

import { INTERACTION_EVENT } from "@/core/constants/analytics";
import { STORAGE_KEYS } from "@/core/constants/storageKeys";
import { TEST_IDS } from "@/core/constants/testIds";
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import type { InitData } from "@/core/init/records";
import type { User } from "@/core/user/user";
import { logEvent } from "@/platform/analytics";
import { act, fireEvent, render, screen, waitFor } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";

import { TUTORIAL_TEST_IDS } from "../testIds";
import { RewatchTutorial } from "./RewatchTutorial";
import { WhatsNewTutorial } from "./WhatsNewTutorial";
import { firstPictureOf } from "./WhatsNewTutorials";

jest.mock("@/platform/pager", () => jest.requireActual("../testing/pagerStandIn"));
jest.mock("@/platform/analytics", () => ({
  ...jest.requireActual("@/platform/analytics"),
  logEvent: jest.fn(),
}));

/**
 * The `mock` prefix lets the hoisted factory below refer to these variables. They are read only
 * when a hook is called, by which time they are initialised.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
let mockParams: { id?: string; goBackOnFinish?: boolean } | undefined;
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: "RewatchTutorial-1", name: "RewatchTutorial", params: mockParams }),
}));

const { server } = setUpStandInServer({ serveEachTest: { signedInAs: "bloemenhuis.iris" } });
afterEach(async () => {
  jest.mocked(logEvent).mockClear();
  // `mockClear` forgets the calls but keeps the implementations, so `canGoBack` still answers true
  // in the next test.
  Object.values(mockNavigation).forEach((mock) => mock.mockClear());
  mockParams = undefined;
  await AsyncStorage.clear();
});

/**
 * Version 5 is above the 4 that tests store, and `determineShouldShowWhatsNew(4, 5)` gives true.
 * The user's kind comes back as `userKind` in the logged events.
 */
const INIT: InitData = {
  ...PLACEHOLDER_INIT_DATA,
  user: { kind: "florist" } as User,
  userData: {
    showFaq: true,
    tutorialIdentifier: "intro-ordering",
    tutorialVersion: 3,
    whatsNewTutorialIdentifier: "whats-new-spring",
    whatsNewTutorialVersion: 5,
  },
};

/**
 * Keeps call order, so `at(-1)` is the latest event. An empty result means no interaction event,
 * not that `logEvent` was never called.
 */
const tutorialEvents = () =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([name]) => name === INTERACTION_EVENT)
    .map(([, params]) => params);
const button = () => screen.getByTestId(TEST_IDS.tutorialSkip);
const swipe = () => fireEvent.press(screen.getByTestId("swipe.next"));
const slides = () => screen.queryAllByTestId(TUTORIAL_TEST_IDS.slide);

describe("WhatsNewTutorial", () => {
  async function showWhatsNew() {
    // Due: a lower version recorded, the server announcing a higher one.
    await AsyncStorage.setItem(STORAGE_KEYS.lastWhatsNewVersionViewed, "4");
    const rendered = render(<WhatsNewTutorial />, { initData: INIT });
    await waitFor(() => expect(slides()).toHaveLength(3));
    return rendered;
  }

  it("logs a view when it arrives and for each slide, and a skip before the last slide", async () => {
    const { store } = await showWhatsNew();
    swipe();
    expect(button()).toHaveTextContent("General/Skip");
    fireEvent.press(button());
    await waitFor(() => expect(store.getState().tutorial.whatsNewVisibility).toBe("hidden"));
    expect(await AsyncStorage.getItem(STORAGE_KEYS.lastWhatsNewVersionViewed)).toBe("5");
    // Comparing the whole list fixes both order and number: one view on arrival, one after the
    // swipe, then the skip. The skip is written out in full, so an additional field with a value
    // would fail here.
    expect(tutorialEvents()).toEqual([
      expect.objectContaining({ eventType: "what_is_new_view", slideNumber: "1 of 3" }),
      expect.objectContaining({ eventType: "what_is_new_view", slideNumber: "2 of 3" }),
      {
        eventType: "what_is_new_skip",
        isRewatch: false,
        slideNumber: "2 of 3",
        userKind: "florist",
        date: expect.stringMatching(/^\d{4}-\d{1,2}-\d{1,2}$/),
        time: expect.stringMatching(/^\d\d:\d\d$/),
      },
    ]);
  });

  it("logs a close on the last slide, whose button leads to the dashboard", async () => {
    await showWhatsNew();
    // Two swipes take the index from 0 to 2, and `isLastSlide(2, 3)` holds because 2 >= 2.
    swipe();
    swipe();
    expect(button()).toHaveTextContent("WhatsNew/GoToDashboard");
    fireEvent.press(button());
    await waitFor(() =>
      expect(tutorialEvents().at(-1)).toMatchObject({
        eventType: "what_is_new_close",
        slideNumber: "3 of 3",
      }),
    );
  });

  it("a tutorial without slides leads to the dashboard and logs a close of 1 of 0", async () => {
    server.use(
      http.get("*/api/tutorial/whats-new-spring", () =>
        HttpResponse.json({ tutorial: { id: "whats-new-spring", slides: [] } }),
      ),
    );
    render(<WhatsNewTutorial />, { initData: INIT });
    await waitFor(() => expect(button()).toHaveTextContent("WhatsNew/GoToDashboard"));
    fireEvent.press(button());
    expect(tutorialEvents().at(-1)).toMatchObject({
      eventType: "what_is_new_close",
      slideNumber: "1 of 0",
    });
  });

  it("draws nothing while it loads; one that cannot load goes for this run, unrecorded", async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.lastWhatsNewVersionViewed, "4");
    server.use(
      http.get("*/api/tutorial/whats-new-spring", () => HttpResponse.json({}, { status: 500 })),
    );
    const { store } = render(<WhatsNewTutorial />, { initData: INIT });
    // Checked right after the render, before the answer can have arrived.
    expect(screen.queryByTestId(TEST_IDS.tutorialSkip)).toBeNull();
    await waitFor(() => expect(store.getState().tutorial.whatsNewVisibility).toBe("hidden"));
    expect(screen.queryByTestId(TEST_IDS.tutorialSkip)).toBeNull();
    // The stored 4 stays below the announced 5, so the tutorial is still due at a later check.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.lastWhatsNewVersionViewed)).toBe("4");
    expect(tutorialEvents()).toEqual([]);
  });
});

describe("RewatchTutorial", () => {
  it("from the list reads 'back' on every slide and goes back, logging as a re-watch", async () => {
    mockParams = { id: "whats-new-winter", goBackOnFinish: true };
    render(<RewatchTutorial />, { initData: INIT });
    await waitFor(() => expect(slides()).toHaveLength(2));
    expect(button()).toHaveTextContent("CustomerService/Tutorial/BackToCustomerService");
    swipe();
    // On the last slide too, the label for going back wins over the one for the dashboard.
    expect(button()).toHaveTextContent("CustomerService/Tutorial/BackToCustomerService");
    fireEvent.press(button());
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(tutorialEvents().at(-1)).toMatchObject({
      eventType: "what_is_new_close",
      isRewatch: true,
      slideNumber: "2 of 2",
    });
  });

  it("from a link leads to the dashboard", async () => {
    mockParams = { id: "ordering-basics" };
    render(<RewatchTutorial />, { initData: INIT });
    await waitFor(() => expect(slides()).toHaveLength(3));
    expect(button()).toHaveTextContent("General/Skip");
    fireEvent.press(button());
    // `canGoBack` answers true here, so it is the absent `goBackOnFinish` that keeps the screen
    // from going back.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: "POP_TO",
        payload: expect.objectContaining({
          name: "Main",
          params: { screen: "Dashboard", params: {} },
        }),
      }),
    );
  });

  it("without an id plays the intro and logs nothing", async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.hasViewedIntroTutorial, "true");
    render(<RewatchTutorial />, { initData: INIT });
    await waitFor(() => expect(slides()).toHaveLength(4));
    swipe();
    fireEvent.press(button());
    // An absent event cannot be waited for, so pending promise work gets a turn before the check.
    await act(() => Promise.resolve());
    expect(tutorialEvents()).toEqual([]);
  });

  it("keeps the intro's slides when its tutorial cannot be loaded, and its button works", async () => {
    mockParams = { id: "no-such-tutorial", goBackOnFinish: true };
    render(<RewatchTutorial />, { initData: INIT });
    // The failed load leaves no visible change to wait for, so the test gives the request 50 ms of
    // real time to settle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(button());
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(tutorialEvents()).toEqual([]);
  });
});

describe("the list's card picture", () => {
  it("is the first slide picture there is", () => {
    // An empty `image` counts as no picture: "", "b.svg", "c.svg" gives "b.svg", and "" alone
    // gives undefined.
    const slide = (image: string) => ({ title: "", description: "", image });
    const tutorial = { id: "a", title: "", button: "", showTutorial: true, slides: [] };
    expect(
      firstPictureOf({ ...tutorial, slides: [slide(""), slide("b.svg"), slide("c.svg")] }),
    ).toBe("b.svg");
    expect(firstPictureOf({ ...tutorial, slides: [slide("")] })).toBeUndefined();
  });
});
