import type { ConfigContext, ExpoConfig } from "expo/config";

/**
 * The ten build keys. Each environment has its own defaults; any key set in the
 * process environment when the app is built wins over them.
 */
const BUILD_KEYS = [
  "API_BASE_URL",
  "WHITE_LABEL_ID",
  "APPLICATION_ID",
  "ENV_NAME",
  "ENABLE_SENTRY",
  "SENTRY_DSN",
  "SENTRY_SAMPLE_RATE",
  "FONT_FAMILY_PRIMARY",
  "FONT_FAMILY_SECONDARY",
  "FONT_FAMILY_TERTIARY",
] as const;

type BuildKey = (typeof BUILD_KEYS)[number];
type Environment = "development" | "test" | "production";

const COMMON: Partial<Record<BuildKey, string>> = {
  WHITE_LABEL_ID: "tarvendale",
  APPLICATION_ID: "com.tarvendale.ordering",
  ENABLE_SENTRY: "false",
  SENTRY_SAMPLE_RATE: "0.2",
};

// The web build talks to the server that serves it, so development and test
// builds leave API_BASE_URL empty and the app takes its own origin's /api/.
const ENVIRONMENTS: Record<Environment, Partial<Record<BuildKey, string>>> = {
  development: { ENV_NAME: "development" },
  test: { ENV_NAME: "test" },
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
  return values;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra = buildExtra();
  const applicationId = extra.APPLICATION_ID ?? "com.tarvendale.ordering";
  return {
    ...config,
    name: "Tarvendale",
    slug: "tarvendale",
    version: "1.0.0",
    orientation: "default",
    scheme: applicationId,
    userInterfaceStyle: "light",
    ios: { bundleIdentifier: applicationId, supportsTablet: true },
    android: { package: applicationId },
    web: { bundler: "metro", output: "single", name: "Tarvendale" },
    plugins: [
      ["expo-splash-screen", { backgroundColor: "#1f4d3a" }],
      "expo-secure-store",
      "expo-localization",
    ],
    extra,
  };
};
