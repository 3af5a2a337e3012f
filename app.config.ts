import type { ConfigContext, ExpoConfig } from "expo/config";

// The eleven build keys. Each environment has its own defaults; any key set in the
// process environment when the app is built wins over them.
import { BUILD_KEYS } from "./src/core/config/buildKeys";

/**
 * Firebase Analytics is linked into a device build only when the build names
 * both of Firebase's config files (one Firebase project holds the Android and
 * the iOS app). The app reads `FIREBASE_ANALYTICS` ("true" or "false"), which
 * is worked out here and never taken from the environment.
 */
const FIREBASE_CONFIG_FILE_KEYS = {
  android: "FIREBASE_ANDROID_CONFIG_FILE",
  ios: "FIREBASE_IOS_CONFIG_FILE",
} as const;

const FACEBOOK_KEYS = { appId: "FACEBOOK_APP_ID", clientToken: "FACEBOOK_CLIENT_TOKEN" } as const;

/**
 * Every setting of the environment this file reads. Two builds of the same files with the
 * same values of these are the same build: `npm start` reuses its last web build on that.
 */
export const BUILD_ENVIRONMENT_NAMES: readonly string[] = [
  "APP_ENV",
  ...BUILD_KEYS,
  ...Object.values(FIREBASE_CONFIG_FILE_KEYS),
  ...Object.values(FACEBOOK_KEYS),
];

type BuildKey = (typeof BUILD_KEYS)[number] | "FIREBASE_ANALYTICS";
type Environment = "development" | "test" | "production";

const COMMON: Partial<Record<BuildKey, string>> = {
  WHITE_LABEL_ID: "tarvendale",
  APPLICATION_ID: "com.tarvendale.ordering",
  ENABLE_SENTRY: "false",
  SENTRY_SAMPLE_RATE: "0.2",
  REQUEST_TIMEOUT_MS: "30000",
};

// The web build talks to the server that serves it, so development and test
// builds leave API_BASE_URL empty and the app takes its own origin's /api/.
const ENVIRONMENTS: Record<Environment, Partial<Record<BuildKey, string>>> = {
  development: { ENV_NAME: "development" },
  // Browser tests wait for a lost request to give up: a shorter limit keeps them quick.
  test: { ENV_NAME: "test", REQUEST_TIMEOUT_MS: "10000" },
  production: { ENV_NAME: "production" },
};

function environment(): Environment {
  const name = process.env.APP_ENV;
  return name === "test" || name === "production" ? name : "development";
}

function buildExtra(): Partial<Record<BuildKey, string>> {
  const values: Partial<Record<BuildKey, string>> = {
    ...COMMON,
    ...ENVIRONMENTS[environment()],
  };
  for (const key of BUILD_KEYS) {
    const fromEnv = process.env[key];
    if (fromEnv !== undefined) values[key] = fromEnv;
  }
  values.FIREBASE_ANALYTICS = firebaseConfigFiles() ? "true" : "false";
  return values;
}

interface FirebaseConfigFiles {
  android: string;
  ios: string;
}

/** The two config files the build names, or nothing; naming only one is a mistake told at once. */
function firebaseConfigFiles(): FirebaseConfigFiles | undefined {
  const android = process.env[FIREBASE_CONFIG_FILE_KEYS.android] || "";
  const ios = process.env[FIREBASE_CONFIG_FILE_KEYS.ios] || "";
  if (!android && !ios) return undefined;
  if (!android || !ios) {
    const missing = android ? FIREBASE_CONFIG_FILE_KEYS.ios : FIREBASE_CONFIG_FILE_KEYS.android;
    throw new Error(`Firebase Analytics needs both config files: ${missing} is not set.`);
  }
  return { android, ios };
}

/**
 * Firebase's native setup: its config files in the generated projects, and
 * on iOS its pods installed with CocoaPods as static frameworks (the linkage
 * its SDK needs beside the app's other native modules).
 */
function firebasePlugins(files: FirebaseConfigFiles | undefined): ExpoPlugin[] {
  if (!files) return [];
  return [
    ["@react-native-firebase/app", { ios: { disableSPM: true } }],
    ["expo-build-properties", { ios: { useFrameworks: "static" } }],
  ];
}

// The component name index.ts registers (appManifest.name): the native hosts
// start this name. The config loader cannot import app modules, so a test
// keeps the two equal.
export const MAIN_COMPONENT_NAME = "Tarvendale";
const DISPLAY_NAME = "Tarvendale";

// Texts of the system permission prompts, as the user reads them.
const CAMERA_USAGE =
  "Tarvendale uses the camera to search products by photo, to scan barcodes and to take photos for a complaint.";
const PHOTO_LIBRARY_USAGE =
  "Tarvendale opens your photo library so that you can pick photos to search products or to add to a complaint.";
const TRACKING_USAGE =
  "Tarvendale uses this to count how people find the app. Your orders and details are never shared.";

// Deployment settings of the social-network SDK. The placeholders only keep
// native project generation working; a release build sets real values.
const FACEBOOK_APP_ID_PLACEHOLDER = "000000000000000";
const FACEBOOK_CLIENT_TOKEN_PLACEHOLDER = "00000000000000000000000000000000";

type ExpoPlugin = string | [string, Record<string, unknown>];

function facebookPlugin(displayName: string): [string, Record<string, unknown>] {
  const appID = process.env[FACEBOOK_KEYS.appId] || FACEBOOK_APP_ID_PLACEHOLDER;
  return [
    "react-native-fbsdk-next",
    {
      appID,
      clientToken: process.env[FACEBOOK_KEYS.clientToken] || FACEBOOK_CLIENT_TOKEN_PLACEHOLDER,
      displayName,
      scheme: `fb${appID}`,
      // The app starts the SDK itself, and only for the white labels that use it.
      isAutoInitEnabled: false,
      autoLogAppEventsEnabled: true,
      advertiserIDCollectionEnabled: false,
      // The tracking prompt's text comes from the tracking-transparency plugin.
      iosUserTrackingPermission: false,
    },
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra = buildExtra();
  const firebase = firebaseConfigFiles();
  const applicationId = extra.APPLICATION_ID ?? "com.tarvendale.ordering";
  return {
    ...config,
    name: DISPLAY_NAME,
    slug: "tarvendale",
    version: "1.0.0",
    orientation: "default",
    scheme: applicationId,
    userInterfaceStyle: "light",
    ios: {
      bundleIdentifier: applicationId,
      supportsTablet: true,
      ...(firebase ? { googleServicesFile: firebase.ios } : {}),
    },
    android: {
      package: applicationId,
      ...(firebase ? { googleServicesFile: firebase.android } : {}),
    },
    // The browser asks every page for /favicon.ico: the export makes it from this picture.
    web: { bundler: "metro", output: "single", name: "Tarvendale", favicon: "./assets/icon.png" },
    plugins: [
      ["./plugins/withMainComponentName", { name: MAIN_COMPONENT_NAME }],
      ["expo-splash-screen", { backgroundColor: "#1f4d3a" }],
      // Credentials are kept without biometric protection: no Face ID prompt.
      ["expo-secure-store", { faceIDPermission: false }],
      "expo-localization",
      [
        "expo-camera",
        {
          cameraPermission: CAMERA_USAGE,
          microphonePermission: false,
          recordAudioAndroid: false,
          barcodeScannerEnabled: true,
        },
      ],
      [
        "expo-image-picker",
        {
          photosPermission: PHOTO_LIBRARY_USAGE,
          cameraPermission: CAMERA_USAGE,
          microphonePermission: false,
        },
      ],
      ["expo-tracking-transparency", { userTrackingPermission: TRACKING_USAGE }],
      // Attached videos only preview in their tile: no background playback or picture in picture.
      ["expo-video", { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
      "@config-plugins/react-native-pdf",
      // No organisation, project or token: the reporter's build steps have nowhere
      // to upload to, and the next plugin switches those steps off. Named as none, so
      // that the plugin does not warn of them at every build.
      ["@sentry/react-native/expo", { organization: "", project: "" }],
      "./plugins/withErrorReporterUploadsOff",
      facebookPlugin(DISPLAY_NAME),
      ...firebasePlugins(firebase),
    ],
    extra,
  };
};
