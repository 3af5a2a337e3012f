import Constants from "expo-constants";

import { BUILD_KEYS } from "./buildKeys";
import { defaultApiBaseUrl } from "./defaultApiBaseUrl";

// The build keys, plus one the build derives: "true" when it names Firebase's
// config files (app.config.ts).
export const BUILD_CONFIG_KEYS = [...BUILD_KEYS, "FIREBASE_ANALYTICS"] as const;

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];
export type BuildConfig = Record<BuildConfigKey, string | undefined>;

/** Keeps only the text values of the build's `extra`; anything else reads as missing. */
export function readBuildConfig(extra: unknown): BuildConfig {
  const source =
    typeof extra === "object" && extra !== null ? (extra as Record<string, unknown>) : {};
  const config = {} as BuildConfig;
  for (const key of BUILD_CONFIG_KEYS) {
    const value = source[key];
    config[key] = typeof value === "string" ? value : undefined;
  }
  if (!config.API_BASE_URL) config.API_BASE_URL = defaultApiBaseUrl();
  return config;
}

/**
 * The build configuration of this run. Only `API_BASE_URL` is ever written at
 * run time (a stored or newly chosen API server); every reader sees the write.
 */
export const buildConfig: BuildConfig = readBuildConfig(Constants.expoConfig?.extra);
