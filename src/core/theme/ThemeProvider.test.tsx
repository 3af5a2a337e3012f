/*
 * Tests the path of the theme from the init record through ThemeProvider to useTheme and
 * useMemoizedStyles. The font loader is mocked, so a test chooses between fonts that arrive after
 * the first drawing and fonts already there. Several cases compare object identity, not just
 * content, because a new theme or sheet object would make its readers do their work again.
 */
import { render, renderHook, screen, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Text } from "react-native";

import { InitContext } from "@/core/init/InitContext";
import { transformInit, type InitData } from "@/core/init/records";

import { BASE_THEME, type Theme } from "./mergeTheme";
import { ThemeContext } from "./ThemeContext";
import { ThemeProvider } from "./ThemeProvider";
import { useMemoizedStyles } from "./useMemoizedStyles";
import { useTheme } from "./useTheme";

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The flag is read inside the arrow function, at call time, so a
 * test can still change it after the module is mocked.
 */
let mockFontsSettled = false;
jest.mock("./loadThemeFonts", () => ({
  // The promise is already resolved, but its callbacks run later, so with the flag false the first
  // drawing is still empty and tests have to wait for the children.
  loadThemeFonts: () => Promise.resolve(),
  themeFontsSettled: () => mockFontsSettled,
}));
// The flag is shared by the whole file; left true, it would let later tests skip the wait for
// fonts.
afterEach(() => {
  mockFontsSettled = false;
});

/**
 * The extra fields are spread last, so they add to the colours or replace them.
 */
const initWith = (primaryThemeColor: string, extra: Record<string, unknown> = {}): InitData =>
  transformInit({
    whiteLabelData: {
      primaryThemeColor,
      primaryThemeColorLight: "#eeeeee",
      secondaryThemeColor: "#222222",
      secondaryThemeColorLight: "#dddddd",
      ...extra,
    },
  });

function Brand() {
  const { colors } = useTheme();
  return <Text testID="brand">{`${colors.brand} ${colors.accent}`}</Text>;
}

function renderWithInit(init: InitData) {
  const tree = (data: InitData) => (
    <InitContext.Provider value={data}>
      <ThemeProvider>
        <Brand />
      </ThemeProvider>
    </InitContext.Provider>
  );
  const view = render(tree(init));
  // Rerendering the same component tree keeps the provider mounted, and with it the state that
  // says the fonts are ready.
  return { ...view, rerenderWith: (data: InitData) => view.rerender(tree(data)) };
}

describe("ThemeProvider", () => {
  it("gives its children the white label's colours once the fonts are loaded", async () => {
    renderWithInit(initWith("#0a5c36"));
    expect(await screen.findByTestId("brand")).toHaveTextContent("#0a5c36 #222222");
  });

  it("draws its children at once when the fonts are already there", () => {
    mockFontsSettled = true;
    renderWithInit(initWith("#0a5c36"));
    // The synchronous query is the point here: it would throw if the children came even one update
    // late.
    expect(screen.getByTestId("brand")).toHaveTextContent("#0a5c36 #222222");
  });

  it("follows a change of the white label's colours", async () => {
    const { rerenderWith } = renderWithInit(initWith("#0a5c36"));
    await screen.findByTestId("brand");
    rerenderWith(initWith("#c0392b"));
    // No waiting is needed, since the fonts are ready by now and the new colours arrive in the
    // same drawing.
    expect(screen.getByTestId("brand")).toHaveTextContent("#c0392b #222222");
  });

  it("keeps the theme object for a new init record with the same colours", async () => {
    const seen: Theme[] = [];
    function Probe() {
      // Recording during render gives one entry per drawing of Probe, in order.
      seen.push(useTheme());
      return null;
    }
    const tree = (data: InitData) => (
      <InitContext.Provider value={data}>
        <ThemeProvider>
          <Probe />
        </ThemeProvider>
      </InitContext.Provider>
    );
    const view = render(tree(initWith("#0a5c36")));
    // Probe is not drawn while the fonts are pending, so the first entry appears once the provider
    // lets its children through.
    await waitFor(() => expect(seen).toHaveLength(1));
    // The init record is a new object with another title but equal colour strings. The provider
    // memoizes on those four strings, so the theme must stay the same object.
    view.rerender(tree(initWith("#0a5c36", { siteTitle: "Other" })));
    // Each call of tree makes a new Probe element, so Probe is drawn again even though its context
    // value has not changed.
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
  });
});

describe("useTheme outside a provider", () => {
  it("gives the base theme", () => {
    const { result } = renderHook(() => useTheme());
    expect(result.current).toBe(BASE_THEME);
    expect(result.current.colors.brand).toBe("");
    expect(result.current.fontFamilies.primary).toBe("");
  });
});

describe("useMemoizedStyles", () => {
  const factory = (theme: Theme) => ({ box: { backgroundColor: theme.colors.background } });

  it("returns the same sheet for the same theme and extra dependencies", () => {
    const { result, rerender } = renderHook(
      ({ dep }: { dep: number }) => useMemoizedStyles(factory, [dep]),
      {
        initialProps: { dep: 1 },
      },
    );
    // The same dependency value must return this very sheet, while going from 1 to 2 must give a
    // new one, even though the theme and the factory stay the same.
    const first = result.current;
    rerender({ dep: 1 });
    expect(result.current).toBe(first);
    rerender({ dep: 2 });
    expect(result.current).not.toBe(first);
    expect(result.current.box.backgroundColor).toBe("#ffffff");
  });

  it("rebuilds the sheet for a new theme", () => {
    // The wrapper reads this variable at each drawing, so assigning a new theme and rerendering is
    // enough to change the context value.
    let theme: Theme = BASE_THEME;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
    );
    const { result, rerender } = renderHook(() => useMemoizedStyles(factory), { wrapper });
    const first = result.current;
    theme = { ...BASE_THEME, colors: { ...BASE_THEME.colors, background: "#000000" } };
    rerender({});
    expect(result.current).not.toBe(first);
    expect(result.current.box.backgroundColor).toBe("#000000");
  });

  it("builds a theme-only sheet once for all instances, and never hands one theme's to another", () => {
    const build = jest.fn(factory);
    const dark: Theme = { ...BASE_THEME, colors: { ...BASE_THEME.colors, background: "#000000" } };
    const seen: string[] = [];
    function Box({ id }: { id: string }) {
      // Siblings are drawn in tree order, so the list also proves that c, which comes after the
      // dark box, gets the light colour back.
      seen.push(`${id} ${useMemoizedStyles(build).box.backgroundColor}`);
      return null;
    }
    render(
      <>
        <Box id="a" />
        <Box id="b" />
        <ThemeContext.Provider value={dark}>
          <Box id="dark" />
        </ThemeContext.Provider>
        <Box id="c" />
      </>,
    );
    expect(seen).toEqual(["a #ffffff", "b #ffffff", "dark #000000", "c #ffffff"]);
    // The light sheet once for a and b, the dark one, then the light one again for c.
    expect(build).toHaveBeenCalledTimes(3);
  });
});
