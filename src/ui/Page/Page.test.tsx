/*
 * Tests when `Page` shows its children and when a loader, and how its frame and content column are
 * laid out; a second group checks the look of `OverlayLoader` alone. Fake timers stand in for the
 * frame and timer that `Page` waits on, so a test decides when settling happens. The tablet check
 * is mocked, which makes the layout independent of the window size.
 */
import { ActivityIndicator, Text as NativeText } from "react-native";

import { COLORS } from "@/core/theme";
import { act, render, screen, TEST_WHITE_LABEL_COLORS } from "@/test/render";
import { READABLE_WIDTH } from "@/ui/constants/layout";
import { useIsTablet } from "@/ui/hooks/useIsTablet";
import { OverlayLoader } from "@/ui/OverlayLoader";
import { Page, type PageProps } from "@/ui/Page";

// Jest lifts this call above the imports, so `Page` already receives the mock when it loads. It
// answers as a phone unless a test says otherwise.
jest.mock("@/ui/hooks/useIsTablet", () => ({ useIsTablet: jest.fn(() => false) }));

const ID = "products.page";

function renderPage(props: PageProps = {}) {
  const view = render(
    <Page testID={ID} {...props}>
      <NativeText>Body</NativeText>
    </Page>,
  );
  // `update` renders the same tree with new props, so the mounted `Page` keeps its settling state;
  // a fresh render would start the wait again.
  return {
    ...view,
    update: (next: PageProps) =>
      view.rerender(
        <Page testID={ID} {...next}>
          <NativeText>Body</NativeText>
        </Page>,
      ),
  };
}

/** One animation frame, then the zero-delay timer after it. */
const settle = () =>
  act(() => {
    // The frame has to run first, since the zero-delay timer is created inside its callback. `act`
    // applies the resulting state change before the next assertion.
    jest.advanceTimersByTime(16);
    jest.advanceTimersByTime(0);
  });

describe("Page", () => {
  // Fake timers are needed even in tests that do not wait: `Page` requests its frame at each
  // mount, whatever `renderContentAfterNavigating` says.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows its children on the first draw", () => {
    renderPage();
    expect(screen.getByText("Body")).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(OverlayLoader)).toBeNull();
  });

  it("holds the children back until the navigation has settled when asked", () => {
    renderPage({ renderContentAfterNavigating: true });
    expect(screen.queryByText("Body")).toBeNull();
    expect(screen.UNSAFE_getByType(OverlayLoader)).toBeTruthy();
    settle();
    expect(screen.getByText("Body")).toBeOnTheScreen();
  });

  // Settling runs from mount and not from the end of loading. It is over by the time `loading`
  // turns false, so the children appear without another `settle()`.
  it("never shows the children while loading, and at once when loading ends", () => {
    const { update } = renderPage({ loading: true, renderContentAfterNavigating: true });
    settle();
    expect(screen.queryByText("Body")).toBeNull();
    update({ loading: false, renderContentAfterNavigating: true });
    expect(screen.getByText("Body")).toBeOnTheScreen();
  });

  // `undefined` and `null` differ here: the first selects the default overlay, giving 1, while the
  // second is kept as the loader and draws nothing, giving 0.
  it.each<[string, number, PageProps["loaderComponent"]]>([
    ["no loader given", 1, undefined],
    ["an explicit empty loader", 0, null],
  ])("while loading with %s draws %p overlays", (_case, overlays, loaderComponent) => {
    renderPage({ loading: true, loaderComponent });
    expect(screen.UNSAFE_queryAllByType(OverlayLoader)).toHaveLength(overlays);
    expect(screen.queryByText("Body")).toBeNull();
  });

  it("draws the caller's loader in place of the children", () => {
    renderPage({ loading: true, loaderComponent: <NativeText>Waiting</NativeText> });
    expect(screen.getByText("Waiting")).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(OverlayLoader)).toBeNull();
  });

  it("fills the space, with a bottom border when asked and the caller's style last", () => {
    renderPage({ hasBorder: true, style: { backgroundColor: COLORS.gray100 } });
    const page = screen.getByTestId(ID);
    expect(page).toHaveStyle({
      flex: 1,
      borderBottomWidth: 1,
      borderBottomColor: COLORS.gray200,
      backgroundColor: COLORS.gray100,
    });
    expect(page).toHaveProp("accessibilityLabel", ID);
  });

  it.each([
    ["on a phone fills the page", false],
    ["on a tablet stands in a centred column of a readable width", true],
  ])("its content %s", (_case, tablet) => {
    // Both rows set the value themselves, so neither depends on what an earlier test left in the
    // mock.
    jest.mocked(useIsTablet).mockReturnValue(tablet);
    renderPage();
    const page = screen.getByTestId(ID);
    // The first host view inside the frame holds the content.
    const [content] = page.findAll((node) => node !== page && typeof node.type === "string");
    const column = { width: "100%", maxWidth: READABLE_WIDTH, alignSelf: "center" } as const;
    expect(content).toHaveStyle({ flex: 1 });
    if (tablet) expect(content).toHaveStyle(column);
    else expect(content).not.toHaveStyle({ maxWidth: READABLE_WIDTH });
    // The width limit belongs to the inner view; the frame keeps filling the screen on a tablet
    // too.
    expect(page).toHaveStyle({ flex: 1 });
  });

  // Nothing is advanced before the unmount, so what is pending is the animation frame, and the
  // cleanup of the effect has to cancel it. A count of 0 shows that no later callback can set
  // state on the ended page.
  it("clears its pending timer when it ends before settling", () => {
    const { unmount } = renderPage({ renderContentAfterNavigating: true });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("OverlayLoader", () => {
  it("dims its whole parent and centres a large spinner in the light accent", () => {
    render(<OverlayLoader />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({
      size: "large",
      color: TEST_WHITE_LABEL_COLORS.secondaryThemeColorLight,
    });
    // The overlay carries no test id, so its style is read from the root of the rendered tree.
    expect(screen.toJSON()).toHaveStyle({
      position: "absolute",
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: COLORS.transparentBlack70,
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
    });
  });
});
