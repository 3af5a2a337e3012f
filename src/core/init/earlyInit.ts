import type { AuthorizationStatus } from "@/core/store/slices/authSlice";

import type { InitData } from "./records";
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
 * asking again (`loadInit`). Resolves to the answer, or undefined when it failed.
 */
export function sendInitEarly(authorization: AuthorizationStatus): Promise<InitData | undefined> {
  const culture = resolveLocale(authorization);
  const answer = culture.then(getInit);
  early = { culture, answer };
  return answer.catch(() => undefined);
}

/**
 * The init data for the session's state: the early answer once, when it was asked in
 * the same culture, else (and on every later load) a new call.
 */
export async function loadInit(authorization: AuthorizationStatus): Promise<InitData> {
  const taken = early;
  early = undefined;
  const culture = await resolveLocale(authorization);
  const earlyCulture = await taken?.culture.catch(() => null);
  if (taken && earlyCulture === culture) return taken.answer;
  return getInit(culture);
}
