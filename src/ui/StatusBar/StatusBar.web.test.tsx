/*
 * Checks the browser variant through its one visible effect, the theme-color meta element in the
 * document head. The cases cover the choice of colour, the order of stacked bars and what is left
 * behind after unmounting.
 */
import { COLORS } from "@/core/theme";
import { render, TEST_WHITE_LABEL_COLORS } from "@/test/render";
import { StatusBar } from "@/ui/StatusBar";

/**
 * Null means that there is no such element, which differs from an element with empty content.
 */
const themeColor = () =>
  document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content ?? null;

describe("StatusBar in the browser", () => {
  // The element sits in the head, outside the rendered tree, so one left over would reach into the
  // next case.
  afterEach(() => document.head.querySelector('meta[name="theme-color"]')?.remove());

  it.each<[string, string | undefined, string]>([
    ["no bar style", undefined, TEST_WHITE_LABEL_COLORS.secondaryThemeColor],
    ["light content", "light-content", TEST_WHITE_LABEL_COLORS.secondaryThemeColor],
    ["dark content", "dark-content", COLORS.white],
  ])("with %s colours the browser bar %p", (_case, barStyle, expected) => {
    render(<StatusBar barStyle={barStyle as "light-content" | "dark-content" | undefined} />);
    expect(themeColor()).toBe(expected);
  });

  it("lets the caller's own colour win", () => {
    render(<StatusBar barStyle="dark-content" backgroundColor={COLORS.blue500} />);
    expect(themeColor()).toBe(COLORS.blue500);
  });

  it("gives the page its earlier colour back when it ends", () => {
    const meta = document.createElement("meta");
    meta.name = "theme-color";
    meta.content = COLORS.gray100;
    document.head.appendChild(meta);
    const { unmount } = render(<StatusBar barStyle="light-content" />);
    expect(themeColor()).toBe(TEST_WHITE_LABEL_COLORS.secondaryThemeColor);
    // The page had its own element here, so its content is put back and the element stays.
    unmount();
    expect(themeColor()).toBe(COLORS.gray100);
  });

  it("lets the bar mounted last win, and the one below take over with its current colour", () => {
    function Bars({ outer, inner }: { outer: string; inner: boolean }) {
      return (
        <>
          <StatusBar barStyle="light-content" backgroundColor={outer} />
          {inner ? <StatusBar barStyle="dark-content" /> : null}
        </>
      );
    }
    const { rerender, unmount } = render(<Bars outer={COLORS.blue500} inner />);
    // Effects of siblings run in order, so the second bar is pushed last and lies on top.
    expect(themeColor()).toBe(COLORS.white);
    // A new colour below (a new white label, say) waits while the upper bar is shown ...
    rerender(<Bars outer={COLORS.green500} inner />);
    // The lower bar's entry already holds the green, but the search from the top still meets the
    // white first.
    expect(themeColor()).toBe(COLORS.white);
    // ... and shows once it ends, rather than the colour the page had when it came.
    rerender(<Bars outer={COLORS.green500} inner={false} />);
    expect(themeColor()).toBe(COLORS.green500);
    unmount();
    // The first bar created the element, so the last one to go removes it.
    expect(themeColor()).toBeNull();
  });

  it("leaves the page alone while the white label has no accent colour", () => {
    render(<StatusBar />, { whiteLabel: { secondaryThemeColor: "" } });
    expect(themeColor()).toBeNull();
  });
});
