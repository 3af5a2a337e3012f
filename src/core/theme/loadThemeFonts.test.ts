/*
 * Checks which font families, faces and files are chosen, and that loading them runs once and
 * settles even when it fails. The first three groups call the helpers with explicit arguments,
 * while the last goes through the whole load down to a stubbed expo-font. That last group is one
 * test because the load promise and the settled flag are module variables that nothing resets.
 */
import * as Font from "expo-font";

import { buildConfig } from "@/core/config/buildConfig";

import {
  familiesToLoad,
  fontMapOf,
  loadThemeFonts,
  splitFirstFaces,
  themeFontsSettled,
} from "./loadThemeFonts";

// Jest hoists both calls above the imports, so the loader already receives the stubs when it is
// first evaluated.
jest.mock("expo-font", () => ({ loadAsync: jest.fn() }));
jest.mock("@/platform/errorReporter", () => ({ captureException: jest.fn() }));

describe("familiesToLoad", () => {
  // Copied before a test runs and written back into the same object, which is the one the code
  // under test reads.
  const saved = { ...buildConfig };
  afterEach(() => Object.assign(buildConfig, saved));

  it("loads every family on a device", () => {
    expect(familiesToLoad("ios")).toEqual([
      "SourceSansPro",
      "OldStandardTT",
      "Raleway",
      "Lato",
      "Montserrat",
    ]);
  });

  // The three roles resolve to Lato, Lato and, for the unset one, SourceSansPro; the Set drops the
  // repeat and keeps first-seen order.
  it("loads only the theme's families in a browser, each once", () => {
    buildConfig.FONT_FAMILY_PRIMARY = "Lato";
    buildConfig.FONT_FAMILY_SECONDARY = "Lato";
    buildConfig.FONT_FAMILY_TERTIARY = undefined;
    expect(familiesToLoad("web")).toEqual(["Lato", "SourceSansPro"]);
  });
});

describe("fontMapOf", () => {
  it("names eight faces per family, each with a file", () => {
    const map = fontMapOf(["OldStandardTT", "Lato"]);
    // Two families times eight faces.
    expect(Object.keys(map)).toHaveLength(16);
    expect(Object.keys(map)).toEqual(
      expect.arrayContaining([
        "OldStandardTT-Light",
        "OldStandardTT-Italic",
        "Lato-SemiBoldItalic",
        "Lato-BoldItalic",
      ]),
    );
    expect(Object.values(map).every((file) => file !== undefined && file !== null)).toBe(true);
  });
});

describe("splitFirstFaces", () => {
  it("keeps the faces the sign-in screen draws apart from the rest", () => {
    const { first, later } = splitFirstFaces(fontMapOf(["Lato", "SourceSansPro"]));
    expect(Object.keys(first)).toEqual([
      "Lato-Light",
      "Lato-Regular",
      "Lato-Bold",
      "SourceSansPro-Light",
      "SourceSansPro-Regular",
      "SourceSansPro-Bold",
    ]);
    expect(Object.keys(later)).toEqual(
      expect.arrayContaining(["Lato-SemiBold", "Lato-BoldItalic", "SourceSansPro-Italic"]),
    );
    // The sixteen faces less three first-screen faces for each of the two families.
    expect(Object.keys(later)).toHaveLength(10);
  });
});

describe("loadThemeFonts", () => {
  it("loads once per run, reports a failure and still settles", async () => {
    const failure = new Error("no font");
    jest.mocked(Font.loadAsync).mockRejectedValue(failure);
    const loading = loadThemeFonts();
    // The flag is set in a promise callback, so it cannot be true yet in the same synchronous run
    // as the call.
    expect(themeFontsSettled()).toBe(false);
    await expect(loading).resolves.toBeUndefined();
    expect(themeFontsSettled()).toBe(true);
    // The stored promise outlives the failure, so a second call does not try again.
    await loadThemeFonts();
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
    // A device cannot fetch a face when it is first drawn: the later faces load with the rest.
    expect(Object.keys(jest.mocked(Font.loadAsync).mock.calls[0][0] as object)).toEqual(
      expect.arrayContaining(["SourceSansPro-Regular", "SourceSansPro-BoldItalic", "Lato-Italic"]),
    );
    expect(jest.requireMock("@/platform/errorReporter").captureException).toHaveBeenCalledWith(
      failure,
    );
  });
});
