import { showGlobalMessage } from "@/core/api/interceptors";
import { STARTUP_REQUEST_TIMEOUT_MS } from "@/core/api/requestTimeout";
import { getWhiteLabel } from "@/core/api/whiteLabel";
import { buildConfig } from "@/core/config/buildConfig";
import type { AuthorizationStatus } from "@/core/store/slices/authSlice";
import { getAppVersion, getPlatformName } from "@/platform/appInfo";
import { withinTimeLimit } from "@/platform/timeLimit";

import {
  arrivedBootAnswer,
  hasBootInit,
  peekBootInit,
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

/** The answer's data, with the server's message for everyone shown. */
function fromBody(body: unknown): InitData {
  showGlobalMessage(body);
  return transformInit(body);
}

interface BootCheck {
  boot: BootInit;
  authorization: AuthorizationStatus;
  /** The server the app asked of at the check. */
  baseUrl: string | undefined;
  /** The call the app would have sent at the check; undefined when the device store could not be read. */
  request: InitRequest | undefined;
  serves: boolean;
}

let bootCheck: BootCheck | undefined;

/**
 * Finds out, before the app is first drawn, whether the page's early call asked what the
 * app's first load asks for this session, so that the first draw can tell at once whether
 * the answer serves (`arrivedInitData`), and the first load need not read it all from the
 * device store again (`loadInit`). A device store that cannot be read says it does not.
 */
export async function checkBootInit(authorization: AuthorizationStatus): Promise<void> {
  const boot = peekBootInit();
  if (!boot) return;
  const baseUrl = buildConfig.API_BASE_URL;
  let request: InitRequest | undefined;
  try {
    request = await currentRequest(await resolveLocale(authorization));
  } catch {
    request = undefined;
  }
  const serves = request !== undefined && sameInitRequest(boot.request, request);
  bootCheck = { boot, authorization, baseUrl, request, serves };
}

/**
 * The check made before the first draw, once, when it was made of this early call for this
 * session and server: nothing the call depends on can have changed since. A sign-in or
 * sign-out changes the session, and a chosen server the address, so those ask afresh.
 */
function takeBootCheck(
  boot: BootInit,
  authorization: AuthorizationStatus,
): { request: InitRequest; serves: boolean } | undefined {
  const check = bootCheck;
  bootCheck = undefined;
  if (check?.boot !== boot || check.authorization !== authorization) return undefined;
  if (check.baseUrl !== buildConfig.API_BASE_URL || !check.request) return undefined;
  return { request: check.request, serves: check.serves };
}

/**
 * The init data at once, when the page's early call asked what the app asks now
 * (`checkBootInit`), for this session, and its usable answer has already come within the
 * start-up call's time limit: it is then the first load's answer, and the app is drawn
 * without a loading screen. Else undefined, and the first load goes as always.
 */
export function arrivedInitData(authorization: AuthorizationStatus): InitData | undefined {
  const check = bootCheck;
  const answer = arrivedBootAnswer();
  if (!check?.serves || check.authorization !== authorization) return undefined;
  if (peekBootInit() !== check.boot || answer?.body === undefined) return undefined;
  if (Date.now() > check.boot.sentAt + STARTUP_REQUEST_TIMEOUT_MS) return undefined;
  takeBootInit();
  bootCheck = undefined;
  return fromBody(answer.body);
}

/**
 * The page's early answer, when it asked what the app asks now and answered within the
 * start-up call's time limit (counted from when it was sent); else undefined.
 */
function bootAnswer(boot: BootInit, serves: boolean): Promise<unknown> {
  if (!serves) return Promise.resolve(undefined);
  const left = boot.sentAt + STARTUP_REQUEST_TIMEOUT_MS - Date.now();
  return withinTimeLimit(boot.answer, left, () => undefined);
}

/** The init data through the early answer when it serves, else through a new call. */
async function fromBootOrAsk(boot: BootInit, request: InitRequest, serves: boolean) {
  const body = await bootAnswer(boot, serves);
  if (body === undefined) return getInit(request.culture);
  return fromBody(body);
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
  const check = boot && takeBootCheck(boot, authorization);
  if (boot && check) return fromBootOrAsk(boot, check.request, check.serves);
  const culture = await resolveLocale(authorization);
  if (boot) {
    const request = await currentRequest(culture);
    return fromBootOrAsk(boot, request, sameInitRequest(boot.request, request));
  }
  const earlyCulture = await taken?.culture.catch(() => null);
  if (taken && earlyCulture === culture) return taken.answer;
  return getInit(culture);
}
