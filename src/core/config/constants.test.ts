/*
 * Checks the build constants in two ways. The pure functions are given small configurations built
 * by a local helper, while the constants computed at import are tested on a freshly loaded copy of
 * the module. The server list is checked for order, distinct addresses and labels, since its
 * labels alone do not identify a server.
 */
import { BUILD_CONFIG_KEYS, type BuildConfig } from "@/core/config/buildConfig";
import {
  ALLOWED_WHITELABELS_FOR_FACEBOOK,
  API_BASES,
  LOGOUT_TIMEOUT_MS,
  TOUCHABLE_OPACITY,
  apiFromConfig,
  isGenericWhitelabelId,
  isProductionEnv,
} from "@/core/config/constants";

function config(values: Partial<BuildConfig> = {}): BuildConfig {
  // Starts with every key present and undefined, the same shape readBuildConfig gives, so a test
  // names only the values it cares about.
  const empty = Object.fromEntries(BUILD_CONFIG_KEYS.map((key) => [key, undefined]));
  return { ...(empty as BuildConfig), ...values };
}

describe("build constants", () => {
  it.each([
    ["production", true],
    ["Production", false],
    ["prod", false],
    ["development", false],
    [undefined, false],
  ])("ENV_NAME %p is production: %p", (envName, expected) => {
    expect(isProductionEnv(config({ ENV_NAME: envName }))).toBe(expected);
  });

  it.each([
    ["stemharbour", true],
    ["tarvendale", false],
    ["Stemharbour", false],
    [undefined, false],
  ])("WHITE_LABEL_ID %p is the generic white label: %p", (id, expected) => {
    expect(isGenericWhitelabelId(config({ WHITE_LABEL_ID: id }))).toBe(expected);
  });

  it("takes the API url from API_BASE_URL, or the empty text when it is missing", () => {
    expect(apiFromConfig(config({ API_BASE_URL: "https://x.example/api/" }))).toEqual({
      url: "https://x.example/api/",
    });
    // The fallback to the web origin or to undefined belongs to readBuildConfig; here a missing
    // address simply becomes the empty text through `??`.
    expect(apiFromConfig(config())).toEqual({ url: "" });
  });

  it("fixes API and the switches at load; a later write of API_BASE_URL leaves them", () => {
    // The imports above have already run the module once, so its constants are fixed. An isolated
    // registry makes it run again against another configuration.
    jest.isolateModules(() => {
      const loadConfig = config({
        API_BASE_URL: "https://first.example/",
        ENV_NAME: "production",
        WHITE_LABEL_ID: "stemharbour",
      });
      // doMock is not hoisted, so it can use loadConfig, but it must come before the require
      // below.
      jest.doMock("@/core/config/buildConfig", () => ({ buildConfig: loadConfig }));
      // A fresh copy of the module, reading the mocked build configuration.
      const loaded =
        jest.requireActual<typeof import("@/core/config/constants")>("@/core/config/constants");

      // This changes the same object the module read from. API.url holds the string copied at
      // load, so it still gives the first address.
      loadConfig.API_BASE_URL = "https://second.example/";

      expect(loaded.API.url).toBe("https://first.example/");
      expect(loaded.IS_PRODUCTION_ENV).toBe(true);
      expect(loaded.isGenericWhitelabel).toBe(true);
    });
  });

  it("lists the eleven API servers in order, each with its own address ending in /", () => {
    expect(API_BASES.map((base) => base.id)).toEqual([
      "T1",
      "T2",
      "T3",
      "T4",
      "T5",
      "T6",
      "T7",
      "T8",
      "A1",
      "A2",
      "Production",
    ]);
    expect(new Set(API_BASES.map((base) => base.url)).size).toBe(11);
    // T2 uses plain http on localhost, so the pattern accepts both schemes.
    for (const base of API_BASES) expect(base.url).toMatch(/^https?:\/\/.+\/$/);
    for (const base of API_BASES.slice(0, 8)) expect(base.name).toMatch(/^Test server \(.+\)$/);
  });

  // Code that looks up a server must go by id or url: a search by name would find A1 for both.
  it("gives A1 and A2 the same label, told apart by id and address", () => {
    const [a1, a2] = ["A1", "A2"].map((id) => API_BASES.find((base) => base.id === id));
    expect(a1?.name).toBe("Acception server");
    expect(a2?.name).toBe("Acception server");
    expect(a1?.url).not.toBe(a2?.url);
  });

  it("points the development server at the local stand-in server", () => {
    expect(API_BASES.find((base) => base.id === "T2")).toEqual({
      id: "T2",
      name: "Test server (Ontwikkelomgeving app & FE developers)",
      url: "http://localhost:8080/api/",
    });
  });

  it("keeps the fixed values", () => {
    expect(ALLOWED_WHITELABELS_FOR_FACEBOOK).toEqual(["tarvendale"]);
    expect(LOGOUT_TIMEOUT_MS).toBe(1800000);
    expect(TOUCHABLE_OPACITY).toBe(0.8);
  });
});
