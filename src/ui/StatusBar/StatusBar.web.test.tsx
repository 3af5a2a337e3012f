import { COLORS } from "@/core/theme";
import { render, TEST_WHITE_LABEL_COLORS } from "@/test/render";
import { StatusBar } from "@/ui/StatusBar";

const themeColor = () =>
  document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content ?? null;

describe("StatusBar in the browser", () => {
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
    unmount();
    expect(themeColor()).toBe(COLORS.gray100);
  });

  it("leaves the page alone while the white label has no accent colour", () => {
    render(<StatusBar />, { whiteLabel: { secondaryThemeColor: "" } });
    expect(themeColor()).toBeNull();
  });
});
