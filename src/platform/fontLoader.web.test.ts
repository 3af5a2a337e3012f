import { fontFaceRule, loadFonts } from "./fontLoader.web";

const load = jest.fn<Promise<unknown>, [string]>();

beforeAll(() => {
  Object.defineProperty(document, "fonts", { configurable: true, value: { load } });
});
afterEach(() => {
  load.mockReset();
  document.head.innerHTML = "";
});

describe("loading fonts in a browser", () => {
  it("names each file in a font-face rule and waits for every face", async () => {
    let arrive: (() => void) | undefined;
    load.mockImplementation(
      (font) =>
        new Promise<unknown>((resolve) => {
          if (font.includes("Lato-Bold")) arrive = () => resolve([]);
          else resolve([]);
        }),
    );
    let settled = false;
    const loading = loadFonts({
      "Lato-Regular": "/assets/Lato_400.ttf",
      "Lato-Bold": { uri: "/assets/Lato_700.ttf" },
    }).then(() => (settled = true));

    expect(document.head.querySelector("style")?.textContent).toBe(
      [
        fontFaceRule("Lato-Regular", "/assets/Lato_400.ttf"),
        fontFaceRule("Lato-Bold", "/assets/Lato_700.ttf"),
      ].join("\n"),
    );
    expect(load.mock.calls.map(([font]) => font)).toEqual([
      '1em "Lato-Regular"',
      '1em "Lato-Bold"',
    ]);
    await Promise.resolve();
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
    expect(document.head.querySelector("style")?.textContent).toBe(
      [
        fontFaceRule("Lato-Regular", "/assets/Lato_400.ttf"),
        '@font-face{font-family:"Lato Web";src:url("/assets/Lato_400.ttf");font-weight:400;font-style:normal;font-display:auto}',
        '@font-face{font-family:"Lato Web";src:url("/assets/Lato_7i.ttf");font-weight:700;font-style:italic;font-display:auto}',
      ].join("\n"),
    );
    expect(load.mock.calls.map(([font]) => font)).toEqual(['1em "Lato-Regular"']);
  });

  it("declares the fonts for later use without waiting for them", async () => {
    load.mockResolvedValue([]);
    await loadFonts({ "Lato-Regular": "/assets/Lato_400.ttf" }, [], {
      "Lato-Italic": "/assets/Lato_4i.ttf",
    });
    expect(document.head.querySelector("style")?.textContent).toBe(
      [
        fontFaceRule("Lato-Regular", "/assets/Lato_400.ttf"),
        fontFaceRule("Lato-Italic", "/assets/Lato_4i.ttf"),
      ].join("\n"),
    );
    expect(load.mock.calls.map(([font]) => font)).toEqual(['1em "Lato-Regular"']);
  });

  it("fails when a face fails, so the caller can report it", async () => {
    load.mockRejectedValue(new Error("network"));
    await expect(loadFonts({ "Lato-Regular": "/assets/Lato_400.ttf" })).rejects.toThrow("network");
  });

  it("keeps a quote in a name or address from ending the rule", () => {
    expect(fontFaceRule('a"b', "/x\\y")).toBe(
      '@font-face{font-family:"a\\"b";src:url("/x\\\\y");font-display:auto}',
    );
  });
});
