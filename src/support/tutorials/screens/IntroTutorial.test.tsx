import AsyncStorage from "@react-native-async-storage/async-storage";
import { http, HttpResponse } from "msw";

import { STORAGE_KEYS } from "@/core/constants/storageKeys";
import { TEST_IDS } from "@/core/constants/testIds";
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import type { UserData } from "@/core/user/userData";
import { fireEvent, render, screen, waitFor } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";

import { TUTORIAL_TEST_IDS } from "../testIds";
import { IntroTutorial } from "./IntroTutorial";

jest.mock("@/platform/pager", () => jest.requireActual("../testing/pagerStandIn"));

const { server } = setUpStandInServer({ serveEachTest: { signedInAs: "cornerblooms" } });
// The mark written by one test would otherwise make the next mount's check hide the intro, and its
// slides would never load.
afterEach(() => AsyncStorage.clear());

const userData = (tutorialIdentifier: string): UserData => ({
  showFaq: true,
  tutorialIdentifier,
  tutorialVersion: 1,
  whatsNewTutorialIdentifier: "",
  whatsNewTutorialVersion: 0,
});

/**
 * The insets are given explicitly because the button bar's foot depends on the bottom one.
 */
function renderIntro(tutorialIdentifier: string, bottomInset = 34) {
  return render(<IntroTutorial />, {
    initData: { ...PLACEHOLDER_INIT_DATA, userData: userData(tutorialIdentifier) },
    safeAreaMetrics: {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, left: 0, right: 0, bottom: bottomInset },
    },
  });
}

const button = () => screen.getByTestId(TEST_IDS.tutorialSkip);
/**
 * Merges a style as React Native does: nested arrays are flattened, empty entries dropped and
 * later values win, so `[{ padding: 4 }, [null, { padding: 8 }]]` gives a padding of 8.
 */
const flatStyle = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe("IntroTutorial", () => {
  it("reads skip until the last slide, where it leads to the dashboard; either way it ends the intro", async () => {
    const { store } = renderIntro("ordering-basics");
    // Three slides put the last one at index 2: the label stays "skip" at 0 and 1 and changes
    // after the second move.
    await waitFor(() => expect(screen.getAllByTestId(TUTORIAL_TEST_IDS.slide)).toHaveLength(3));
    expect(button()).toHaveTextContent("General/Skip");
    fireEvent.press(screen.getByTestId("swipe.next"));
    expect(button()).toHaveTextContent("General/Skip");
    fireEvent.press(screen.getByTestId("swipe.next"));
    expect(button()).toHaveTextContent("WhatsNew/GoToDashboard");

    fireEvent.press(button());
    await waitFor(() => expect(store.getState().tutorial.introVisibility).toBe("hidden"));
    // The mark can be read at once, since the hook awaits its writing before it sets "hidden".
    expect(await AsyncStorage.getItem(STORAGE_KEYS.hasViewedIntroTutorial)).toBe("true");
  });

  it("ends the intro from its first slide through the cross as through the button", async () => {
    const { store } = renderIntro("intro-ordering");
    // The slides are requested only once the state is "visible".
    await waitFor(() => expect(store.getState().tutorial.introVisibility).toBe("visible"));
    fireEvent.press(screen.getByTestId(TUTORIAL_TEST_IDS.close));
    await waitFor(() => expect(store.getState().tutorial.introVisibility).toBe("hidden"));
    expect(screen.queryByTestId(TUTORIAL_TEST_IDS.share)).toBeNull();
  });

  it("without slides (nothing to load) reads skip and still ends the intro", async () => {
    const { store } = renderIntro("no-such-tutorial");
    await waitFor(() => expect(store.getState().tutorial.introVisibility).toBe("visible"));
    // This holds while the request is pending as well as after it failed, as the hook gives an
    // empty list in both cases. The last index is then -1, which slide 0 never equals, so the
    // label stays "skip".
    expect(screen.queryAllByTestId(TUTORIAL_TEST_IDS.slide)).toHaveLength(0);
    expect(button()).toHaveTextContent("General/Skip");
    fireEvent.press(button());
    await waitFor(() => expect(store.getState().tutorial.introVisibility).toBe("hidden"));
  });

  it("with a single slide leads to the dashboard from the start", async () => {
    // Answers this one id ahead of the server's usual handlers. With one slide, index 0 is already
    // the last.
    server.use(
      http.get("*/api/tutorial/solo", () =>
        HttpResponse.json({ tutorial: { id: "solo", slides: [{ title: "Only" }] } }),
      ),
    );
    renderIntro("solo");
    await waitFor(() => expect(screen.getAllByTestId(TUTORIAL_TEST_IDS.slide)).toHaveLength(1));
    expect(button()).toHaveTextContent("WhatsNew/GoToDashboard");
  });

  it.each([
    [34, 22.5],
    [0, 12],
  ])("with a bottom inset of %d pads the button bar's foot by %d", async (inset, padding) => {
    renderIntro("intro-ordering", inset);
    await waitFor(() => expect(screen.getAllByTestId(TUTORIAL_TEST_IDS.slide)).toHaveLength(4));
    // Climbs from the button to its nearest ancestor with a padding, which is taken as the bar. If
    // there is none, the loop ends without a node and the expectation fails on `undefined`.
    let node = button().parent;
    while (node && flatStyle(node.props.style).padding === undefined) node = node.parent;
    // A `paddingBottom` overrides the general `padding`, so it is looked at first.
    expect(flatStyle(node?.props.style).paddingBottom ?? flatStyle(node?.props.style).padding).toBe(
      padding,
    );
  });
});
