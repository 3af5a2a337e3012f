/*
 * Checks the option object that `buildScreenOptions` returns, without rendering anything. The
 * theme is merged from fixed colours and the height is 91, so both can be recognised in the
 * result, and the renderers are plain functions compared by identity.
 */
import { BASE_THEME, mergeTheme } from "@/core/theme";
import { buildScreenOptions, type NavigationOptionsArgs } from "@/ui/header/navigationOptions";

const theme = mergeTheme({
  primaryThemeColor: "#1a5c3a",
  primaryThemeColorLight: "#e3efe8",
  secondaryThemeColor: "#7a1f4b",
  secondaryThemeColorLight: "#f3e5ec",
});
const back = () => "back";
const search = () => "search";
/**
 * The back renderer depends on `useBackButton`, while `search` is handed over on each call and so
 * becomes `headerRight` whenever the arguments bring none.
 */
const build = (args: NavigationOptionsArgs) =>
  buildScreenOptions(args, theme, 91, {
    backButton: args.useBackButton ? back : undefined,
    search,
  });

describe("buildScreenOptions", () => {
  // Each row gives the arguments, the background and the title colour. The two colours are chosen
  // separately: transparency replaces the background alone, while the layout decides the title's
  // colour, as the last row shows with a transparent background and the normal text colour.
  it.each<[string, NavigationOptionsArgs, string, string]>([
    ["the accent layout", {}, "#7a1f4b", BASE_THEME.colors.textInverted],
    ["the white layout", { headerLayout: "white" }, "#ffffff", BASE_THEME.colors.text],
    ["a transparent header", { headerTransparent: true }, "transparent", "#ffffff"],
    [
      "a transparent white header",
      { headerTransparent: true, headerLayout: "white" },
      "transparent",
      BASE_THEME.colors.text,
    ],
  ])("colours %s", (_case, args, background, titleColor) => {
    const options = build(args);
    expect(options.headerStyle).toEqual({ backgroundColor: background, height: 91 });
    expect(options.headerTitleStyle).toMatchObject({ color: titleColor });
  });

  it("writes the header keys with their defaults and leaves the title alone", () => {
    const options = build({});
    expect(options).toMatchObject({ headerShadowVisible: true, headerTransparent: false });
    // The key itself must be missing, since a `title` of undefined could still override one set
    // earlier.
    expect(options).not.toHaveProperty("title");
    expect(options.headerLeft).toBeUndefined();
  });

  it.each([
    ["", false],
    [undefined, false],
    ["Cart", true],
  ])("with headerTitle %p sets the title: %p", (headerTitle, set) => {
    // `in` tells a missing key from one that holds undefined, which reading the value would not.
    expect("title" in build({ headerTitle })).toBe(set);
  });

  it("writes no style keys while the header is hidden, and the other keys still", () => {
    const subHeader = () => null;
    const options = build({ headerShown: false, headerShadow: false, subHeader });
    expect(options).not.toHaveProperty("headerStyle");
    expect(options).not.toHaveProperty("headerTitleStyle");
    expect(options).toMatchObject({ headerShadowVisible: false, subHeader });
  });

  it("lets the caller's left and right items win over the back button and the search icon", () => {
    const headerLeft = () => "own left";
    const headerRight = () => "own right";
    expect(build({ useBackButton: true, headerSearch: true })).toMatchObject({
      headerLeft: back,
      headerRight: search,
    });
    expect(build({ useBackButton: true, headerLeft, headerRight })).toMatchObject({
      headerLeft,
      headerRight,
    });
  });
});
