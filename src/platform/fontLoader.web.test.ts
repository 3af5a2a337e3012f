/*
 * Checks the style sheet that font loading writes into the page and which faces it waits for.
 * jsdom loads no fonts, so a fake `document.fonts.load` decides when a face arrives or fails. Each
 * test sets that fake's behaviour, calls `loadFonts`, then reads the style element and the
 * recorded requests; the last two tests look at the rule text alone.
 */
import { fontFaceRules, latinSubsetUrl, loadFonts } from "./fontLoader.web";

const load = jest.fn<Promise<unknown>, [string]>();

beforeAll(() => {
  // Without a `load` function here, `loadFonts` would return right after adding the rules, and
  // nothing about waiting could be tested.
  Object.defineProperty(document, "fonts", { configurable: true, value: { load } });
});
afterEach(() => {
  // Resetting also drops the implementation, so a test that loads fonts must set its own first.
  load.mockReset();
  // Every load appends another style element, while the tests read the first one found; leftovers
  // would be read in place of the new rules.
  document.head.innerHTML = "";
});

describe("loading fonts in a browser", () => {
  it("names each file in a font-face rule and waits for every face", async () => {
    let arrive: (() => void) | undefined;
    load.mockImplementation(
      (font) =>
        new Promise<unknown>((resolve) => {
          // Holds back the bold face until the test calls `arrive`; the regular one resolves at
          // once.
          if (font.includes("Lato-Bold")) arrive = () => resolve([]);
          else resolve([]);
        }),
    );
    let settled = false;
    const loading = loadFonts({
      "Lato-Regular": "/assets/Lato_400.ttf",
      "Lato-Bold": { uri: "/assets/Lato_700.ttf" },
    }).then(() => (settled = true));

    // Can be checked before awaiting: `loadFonts` adds the rules and asks for the faces
    // synchronously, up to its first await.
    expect(document.head.querySelector("style")?.textContent).toBe(
      [
        ...fontFaceRules("Lato-Regular", "/assets/Lato_400.ttf"),
        ...fontFaceRules("Lato-Bold", "/assets/Lato_700.ttf"),
      ].join("\n"),
    );
    expect(load.mock.calls.map(([font]) => font)).toEqual([
      '1em "Lato-Regular"',
      '1em "Lato-Bold"',
    ]);
    await Promise.resolve();
    // One face is ready and one is not, so the whole load must still be pending.
    expect(settled).toBe(false);
    arrive?.();
    await loading;
    expect(settled).toBe(true);
  });

  it("declares a family's faces by weight and style, without waiting for them", async () => {
    load.mockResolvedValue([]);
    await loadFonts({ "Lato-Regular": "/assets/Lato_400.ttf" }, [
      { family: "Lato Web", weight: "400", style: "normal", source: "/assets/Lato_400.ttf" },
      {
        family: "Lato Web",
        weight: "700",
        style: "italic",
        source: { uri: "/assets/Lato_7i.ttf" },
      },
    ]);
    // Family rules follow the named fonts. These addresses carry no digest, so each yields a
    // single rule without a `unicode-range`.
    expect(document.head.querySelector("style")?.textContent).toBe(
      [
        ...fontFaceRules("Lato-Regular", "/assets/Lato_400.ttf"),
        '@font-face{font-family:"Lato Web";src:url("/assets/Lato_400.ttf");font-weight:400;font-style:normal;font-display:auto}',
        '@font-face{font-family:"Lato Web";src:url("/assets/Lato_7i.ttf");font-weight:700;font-style:italic;font-display:auto}',
      ].join("\n"),
    );
    // Only the named font is requested; a family face is left for the browser to fetch when text
    // uses it.
    expect(load.mock.calls.map(([font]) => font)).toEqual(['1em "Lato-Regular"']);
  });

  it("declares the fonts for later use without waiting for them", async () => {
    load.mockResolvedValue([]);
    await loadFonts({ "Lato-Regular": "/assets/Lato_400.ttf" }, [], {
      "Lato-Italic": "/assets/Lato_4i.ttf",
    });
    expect(document.head.querySelector("style")?.textContent).toBe(
      [
        ...fontFaceRules("Lato-Regular", "/assets/Lato_400.ttf"),
        ...fontFaceRules("Lato-Italic", "/assets/Lato_4i.ttf"),
      ].join("\n"),
    );
    // The later font has its rule in the sheet but is missing from the requests, which is what
    // keeps it from delaying the load.
    expect(load.mock.calls.map(([font]) => font)).toEqual(['1em "Lato-Regular"']);
  });

  it("fails when a face fails, so the caller can report it", async () => {
    load.mockRejectedValue(new Error("network"));
    await expect(loadFonts({ "Lato-Regular": "/assets/Lato_400.ttf" })).rejects.toThrow("network");
  });

  it("keeps a quote in a name or address from ending the rule", () => {
    // Quotes and backslashes each get a backslash in front; the doubled ones here are the test's
    // own string escaping on top.
    expect(fontFaceRules('a"b', "/x\\y")).toEqual([
      '@font-face{font-family:"a\\"b";src:url("/x\\\\y");font-display:auto}',
    ]);
  });

  it("draws an exported file from its Latin subset, and the rest of its characters from itself", () => {
    const file = "/assets/fonts/Lato_400Regular.0123456789abcdef0123.ttf";
    const subset = "/assets/fonts/Lato_400Regular-latin.0123456789abcdef0123.woff2";
    expect(latinSubsetUrl(file)).toBe(subset);
    // An address without a hexadecimal digest before ".ttf" has no known subset, so the file would
    // be declared alone.
    expect(latinSubsetUrl("/assets/?unstable_path=Lato_400Regular.ttf")).toBeUndefined();
    const [full, latin] = fontFaceRules("Lato", file, { weight: "400", style: "normal" });
    // The subset's rule comes last, so that it is the one asked first for its characters;
    // where it cannot be had, the file itself draws them.
    expect(latin).toBe(
      `@font-face{font-family:"Lato";src:url("${subset}") format("woff2"),url("${file}") format("truetype");` +
        "font-weight:400;font-style:normal;unicode-range:U+0-24F,U+2B0-2FF,U+1E00-1EFF,U+2000-206F," +
        "U+20A0-20CF,U+2100-214F,U+2190-21FF,U+2212-2215,U+FEFF,U+FFFD;font-display:auto}",
    );
    // The full file takes the gaps between the subset's ranges: the subset stops at 24F and
    // resumes at 2B0, so the first gap is 250-2AF. The two rules share no character, and the last
    // gap runs to the end of Unicode.
    expect(full).toBe(
      `@font-face{font-family:"Lato";src:url("${file}") format("truetype");` +
        "font-weight:400;font-style:normal;unicode-range:U+250-2AF,U+300-1DFF,U+1F00-1FFF," +
        "U+2070-209F,U+20D0-20FF,U+2150-218F,U+2200-2211,U+2216-FEFE,U+FF00-FFFC,U+FFFE-10FFFF;" +
        "font-display:auto}",
    );
  });
});
