/*
 * Evaluates the app's build configuration under chosen environment variables and checks which
 * plugins, properties and extra values come out. Each case goes through configOf, which sets the
 * environment, builds the configuration and restores the environment; the small helpers then find
 * a plugin's entry and its properties. Nothing native is built here.
 */
import { getSentryProperties } from "@sentry/react-native/plugin/build/withSentry";
import type { ConfigContext, ExpoConfig } from "expo/config";

import { appManifest } from "@/app/appManifest";

import appConfig, { MAIN_COMPONENT_NAME } from "../app.config";

type PluginEntry = string | [string, Record<string, unknown>];

/**
 * An undefined value means "unset". Assigning it to process.env would store the text "undefined",
 * so those keys are deleted right after the assignment. The configuration module is already
 * imported by then, so a test's values count only where the configuration reads them during the
 * call.
 */
function configOf(env: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  try {
    const context = { config: {}, projectRoot: "", staticConfigPath: null, packageJsonPath: null };
    return appConfig(context as ConfigContext);
  } finally {
    // Runs when the configuration throws as well, so a refused build leaves no variables behind
    // for the next test.
    process.env = saved;
  }
}

const pluginsOf = (env: Record<string, string | undefined>) =>
  (configOf(env).plugins ?? []) as PluginEntry[];

const nameOf = (entry: PluginEntry) => (typeof entry === "string" ? entry : entry[0]);
/**
 * Gives undefined both for an absent plugin and for one listed by its bare name, so a comparison
 * with expected properties fails in either case.
 */
const propsOf = (plugins: PluginEntry[], name: string) => {
  const entry = plugins.find((candidate) => nameOf(candidate) === name);
  return typeof entry === "string" || entry === undefined ? undefined : entry[1];
};

describe("the native build configuration", () => {
  it("starts the component that index.ts registers", () => {
    expect(MAIN_COMPONENT_NAME).toBe(appManifest.name);
    expect(propsOf(pluginsOf({}), "./plugins/withMainComponentName")).toEqual({
      name: appManifest.name,
    });
  });

  // The URL scheme is "fb" followed by the app id: 123456789012345 gives fb123456789012345. An
  // empty variable has to count as unset, or the scheme would be a bare "fb".
  it.each([
    [
      "from the environment",
      { FACEBOOK_APP_ID: "123456789012345", FACEBOOK_CLIENT_TOKEN: "token-from-env" },
      { appID: "123456789012345", clientToken: "token-from-env", scheme: "fb123456789012345" },
    ],
    [
      "as placeholders when unset",
      { FACEBOOK_APP_ID: undefined, FACEBOOK_CLIENT_TOKEN: undefined },
      {
        appID: "000000000000000",
        clientToken: "00000000000000000000000000000000",
        scheme: "fb000000000000000",
      },
    ],
    [
      "as placeholders when empty",
      { FACEBOOK_APP_ID: "", FACEBOOK_CLIENT_TOKEN: "" },
      {
        appID: "000000000000000",
        clientToken: "00000000000000000000000000000000",
        scheme: "fb000000000000000",
      },
    ],
  ])("takes the social-network SDK's app id and client token %s", (_label, env, expected) => {
    expect(propsOf(pluginsOf(env), "react-native-fbsdk-next")).toMatchObject({
      ...expected,
      isAutoInitEnabled: false,
    });
  });

  it("gives the error reporter's plugin nothing to upload with, and switches its uploads off after it", () => {
    // Even with a token in the build's environment, the entry stays plain:
    // no organisation, project or token reaches the native projects.
    const plugins = pluginsOf({ SENTRY_AUTH_TOKEN: "token-in-env", SENTRY_ORG: "org-in-env" });
    const names = plugins.map(nameOf);

    const props = propsOf(plugins, "@sentry/react-native/expo");
    // toEqual refuses extra keys, so a token or address that slipped into the entry would fail
    // here.
    expect(props).toEqual({ organization: "", project: "" });
    // Named as none, the plugin has nothing to warn of at each build, and still no target.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    try {
      // Passes the entry to the plugin's own generator, to see what would be written into the
      // native projects rather than trust the entry's shape.
      const properties = getSentryProperties(props);
      expect(warn).not.toHaveBeenCalled();
      expect(properties).toContain("no org found");
      expect(properties).not.toContain("auth.token=");
    } finally {
      warn.mockRestore();
    }
    // indexOf gives -1 for an absent plugin. The properties check above has already proved that
    // the reporter's entry exists, at index 0 or later, so a missing switch-off plugin fails here
    // too.
    expect(names.indexOf("./plugins/withErrorReporterUploadsOff")).toBeGreaterThan(
      names.indexOf("@sentry/react-native/expo"),
    );
  });

  describe("Firebase Analytics", () => {
    const FILES = {
      FIREBASE_ANDROID_CONFIG_FILE: "./firebase/google-services.json",
      FIREBASE_IOS_CONFIG_FILE: "./firebase/GoogleService-Info.plist",
    };
    // One variable is unset and the other empty, so both ways of naming no file are covered at
    // once.
    const NO_FILES = { FIREBASE_ANDROID_CONFIG_FILE: undefined, FIREBASE_IOS_CONFIG_FILE: "" };

    it("is set up, and switched on for the app, when the build names both config files", () => {
      const config = configOf(FILES);
      expect(config.android?.googleServicesFile).toBe(FILES.FIREBASE_ANDROID_CONFIG_FILE);
      expect(config.ios?.googleServicesFile).toBe(FILES.FIREBASE_IOS_CONFIG_FILE);
      const plugins = config.plugins as PluginEntry[];
      expect(propsOf(plugins, "@react-native-firebase/app")).toEqual({ ios: { disableSPM: true } });
      expect(propsOf(plugins, "expo-build-properties")).toEqual({
        ios: { useFrameworks: "static" },
      });
      expect(config.extra?.FIREBASE_ANALYTICS).toBe("true");
    });

    it("stays out of the build without them, also when the environment claims it on", () => {
      // The flag in the environment must lose: the result depends on the config files alone, and
      // extra carries the text "false", not a boolean.
      const config = configOf({ ...NO_FILES, FIREBASE_ANALYTICS: "true" });
      const names = (config.plugins as PluginEntry[]).map(nameOf);
      expect(names).not.toContain("@react-native-firebase/app");
      expect(names).not.toContain("expo-build-properties");
      expect(config.android).not.toHaveProperty("googleServicesFile");
      expect(config.ios).not.toHaveProperty("googleServicesFile");
      expect(config.extra?.FIREBASE_ANALYTICS).toBe("false");
    });

    it("refuses a build that names one of the two files", () => {
      // Half a setup has to stop the build, and the message must name the variable that is absent.
      expect(() => configOf({ ...FILES, FIREBASE_IOS_CONFIG_FILE: undefined })).toThrow(
        /FIREBASE_IOS_CONFIG_FILE is not set/,
      );
    });
  });

  it.each([
    ["expo-camera", "cameraPermission"],
    ["expo-image-picker", "cameraPermission"],
    ["expo-image-picker", "photosPermission"],
    ["expo-tracking-transparency", "userTrackingPermission"],
  ])("gives %s a %s text of its own", (plugin, key) => {
    const text = propsOf(pluginsOf({}), plugin)?.[key];

    expect(typeof text).toBe("string");
    // Asks for the expected name, at least 20 more characters on one line and a closing full stop,
    // so a stub of a few words fails.
    expect(text).toMatch(/^Tarvendale .{20,}\.$/);
  });
});
