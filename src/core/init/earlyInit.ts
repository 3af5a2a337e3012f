import { showGlobalMessage } from "@/core/api/interceptors";
import { STARTUP_REQUEST_TIMEOUT_MS } from "@/core/api/requestTimeout";
import { getWhiteLabel } from "@/core/api/whiteLabel";
import { buildConfig } from "@/core/config/buildConfig";
import type { AuthorizationStatus } from "@/core/store/slices/authSlice";
import { getAppVersion, getPlatformName } from "@/platform/appInfo";
import { withinTimeLimit } from "@/platform/timeLimit";

import {
  hasBootInit,
  sameInitRequest,
  takeBootInit,
  type BootInit,
  type InitRequest,
} from "./bootInitRequest";
import { transformInit, type InitData } from "./records";
import { resolveLocale } from "./resolveLocale";
import { getInit } from "./services";

interface EarlyInit {
  culture: Promise<string | undefined>;
  answer: Promise<InitData>;
}

let early: EarlyInit | undefined;

/**
 * Sends the init call at once, while the rest of the app is still starting: nothing is
 * drawn before its answer. The init query's first load takes this answer instead of
 * asking again (`loadInit`). Resolves to the answer, or undefined when it failed. Where
 * the page already sent the call before the app started, nothing more is sent.
 */
export function sendInitEarly(authorization: AuthorizationStatus): Promise<InitData | undefined> {
  if (hasBootInit()) return Promise.resolve(undefined);
  const culture = resolveLocale(authorization);
  const answer = culture.then(getInit);
  early = { culture, answer };
  return answer.catch(() => undefined);
}

/** The init call the app's client would send now, in this culture. */
async function currentRequest(culture: string | undefined): Promise<InitRequest> {
  return {
    baseUrl: buildConfig.API_BASE_URL ?? "",
    culture,
    whiteLabel: await getWhiteLabel(),
    os: getPlatformName(),
    appVersion: getAppVersion(),
  };
}

/**
 * The page's early answer, when it asked what the app asks now and answered within the
 * start-up call's time limit (counted from when it was sent); else undefined.
 */
async function bootAnswer(boot: BootInit, culture: string | undefined): Promise<unknown> {
  if (!sameInitRequest(boot.request, await currentRequest(culture))) return undefined;
  const left = boot.sentAt + STARTUP_REQUEST_TIMEOUT_MS - Date.now();
  return withinTimeLimit(boot.answer, left, () => undefined);
}

/**
 * The init data for the session's state: the early answer once, when it was asked in
 * the same culture (of the same server, for the same white label), else (and on every
 * later load) a new call. An early call of the page that got no usable answer is asked
 * again through the app's client, which tells its failures as always.
 */
export async function loadInit(authorization: AuthorizationStatus): Promise<InitData> {
  const boot = takeBootInit();
  const taken = early;
  early = undefined;
  const culture = await resolveLocale(authorization);
  if (boot) {
    const body = await bootAnswer(boot, culture);
    if (body === undefined) return getInit(culture);
    showGlobalMessage(body);
    return transformInit(body);
  }
  const earlyCulture = await taken?.culture.catch(() => null);
  if (taken && earlyCulture === culture) return taken.answer;
  return getInit(culture);
}
