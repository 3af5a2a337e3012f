import { buildConfig, type BuildConfig } from "@/core/config/buildConfig";

export type ApiInfo = { readonly url: string };

export type ApiBase = {
  readonly id: string;
  readonly name: string;
  readonly url: string;
};

/** The white label that ships without a brand of its own. */
export const GENERIC_WHITE_LABEL_ID = "stemharbour";

export function apiFromConfig(config: BuildConfig): ApiInfo {
  return { url: config.API_BASE_URL ?? "" };
}

/** Only the exact name "production" counts; "Production" or "prod" do not. */
export function isProductionEnv(config: BuildConfig): boolean {
  return config.ENV_NAME === "production";
}

export function isGenericWhitelabelId(config: BuildConfig): boolean {
  return config.WHITE_LABEL_ID === GENERIC_WHITE_LABEL_ID;
}

/**
 * The base URL as the build set it, taken once at load: a stored or newly
 * chosen server written to `buildConfig` later does not change it.
 */
export const API: ApiInfo = apiFromConfig(buildConfig);

export const IS_PRODUCTION_ENV: boolean = isProductionEnv(buildConfig);

export const isGenericWhitelabel: boolean = isGenericWhitelabelId(buildConfig);

/**
 * The servers offered by the API-server chooser, in the order shown. The
 * addresses are deployment settings; the development entry points at the
 * local stand-in server.
 */
export const API_BASES: readonly ApiBase[] = [
  {
    id: "T1",
    name: "Test server (Eerstvolgende release)",
    url: "https://t1.api.tarvendale.example/",
  },
  {
    id: "T2",
    name: "Test server (Ontwikkelomgeving app & FE developers)",
    url: "http://localhost:8080/api/",
  },
  { id: "T3", name: "Test server (Team Blue)", url: "https://t3.api.tarvendale.example/" },
  { id: "T4", name: "Test server (Developer A)", url: "https://t4.api.tarvendale.example/" },
  { id: "T5", name: "Test server (Developer B)", url: "https://t5.api.tarvendale.example/" },
  { id: "T6", name: "Test server (Volgende release)", url: "https://t6.api.tarvendale.example/" },
  { id: "T7", name: "Test server (Hotfixes)", url: "https://t7.api.tarvendale.example/" },
  {
    id: "T8",
    name: "Test server (Development team)",
    url: "https://t8.api.tarvendale.example/",
  },
  { id: "A1", name: "Acception server", url: "https://a1.api.tarvendale.example/" },
  { id: "A2", name: "Acception server", url: "https://a2.api.tarvendale.example/" },
  { id: "Production", name: "Production server", url: "https://api.tarvendale.example/" },
];

export const ALLOWED_WHITELABELS_FOR_FACEBOOK: readonly string[] = ["tarvendale"];

/** Thirty minutes away from the foreground signs the user out. */
export const LOGOUT_TIMEOUT_MS = 30 * 60 * 1000;

/** Opacity of a touchable while it is pressed. */
export const TOUCHABLE_OPACITY = 0.8;
