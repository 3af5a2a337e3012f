// The user's own settings: the order-confirmation switch, the marketing consent and the two
// e-mail addresses. Each request changes exactly one of them.
import { isValidEmail } from "../../src/ui/helpers/isValidEmail";
import { ApiError, badRequest, MESSAGE_IDS, notFound } from "../core/errors";
import { defineOperation } from "../core/operation";
import { perWorld } from "../core/perWorld";
import { ok } from "../core/responses";
import type { State } from "../core/state";
import { isRecord } from "../core/validation";
import type { WireConsent } from "../core/wire";

const CONSENT_KEYS = [
  "companyInfo",
  "invitations",
  "newsLetter",
  "promoMonthly",
  "promoWeekly",
] as const satisfies readonly (keyof WireConsent)[];

const SETTING_NAMES = [
  "sendOrderConfirmation",
  "consent",
  "orderConfirmationEmail",
  "marketingEmail",
] as const;
type SettingName = (typeof SETTING_NAMES)[number];

/** The longest address a mail system takes; the address itself must keep the app's rule. */
const MAX_EMAIL_LENGTH = 254;

const MESSAGES = {
  oneSetting: `Send exactly one of ${SETTING_NAMES.join(", ")}.`,
  flag: (name: string) => `The value "${name}" must be true or false.`,
  consent: `The consent must hold exactly the flags ${CONSENT_KEYS.join(", ")}, each true or false.`,
  email: "Please enter a valid e-mail address.",
  noMarketingAddress: "Give a marketing e-mail address before changing the consent.",
  faultRequests: 'The value "requests" must be a list of positive whole numbers.',
} as const;

/** The JSON object these routes need; no body, null, a list or a text is a bad request. */
function objectBody(body: unknown, message: string): Record<string, unknown> {
  if (!isRecord(body)) throw badRequest(message);
  return body;
}

function readConsent(value: unknown): WireConsent {
  if (!isRecord(value)) throw badRequest(MESSAGES.consent);
  const keys = Object.keys(value);
  const complete =
    keys.length === CONSENT_KEYS.length &&
    CONSENT_KEYS.every((key) => typeof value[key] === "boolean");
  if (!complete) throw badRequest(MESSAGES.consent);
  const flag = (key: keyof WireConsent) => value[key] === true;
  return {
    companyInfo: flag("companyInfo"),
    invitations: flag("invitations"),
    newsLetter: flag("newsLetter"),
    promoMonthly: flag("promoMonthly"),
    promoWeekly: flag("promoWeekly"),
  };
}

function readEmail(value: unknown): string {
  const ok = typeof value === "string" && value.length <= MAX_EMAIL_LENGTH && isValidEmail(value);
  if (!ok) throw badRequest(MESSAGES.email);
  return value;
}

/**
 * Faults the browser tests ask for: which of the coming user-settings requests fail, counted
 * from 1 at the moment they were asked for. They belong to the world, so a reset drops them.
 */
interface SettingsFaults {
  seen: number;
  failing: Set<number>;
}
const faultsOf = perWorld<SettingsFaults>(() => ({ seen: 0, failing: new Set() }));

export function failUserSettingsRequests(state: State, requests: readonly number[]): void {
  const faults = faultsOf(state);
  faults.seen = 0;
  faults.failing = new Set(requests);
}

/** PUT user-settings {one of: sendOrderConfirmation, consent, orderConfirmationEmail, marketingEmail}. */
export const updateUserSettings = defineOperation({
  method: "PUT",
  path: "user-settings",
  access: "user",
  handle(context) {
    const body = objectBody(context.request.body, MESSAGES.oneSetting);
    const faults = faultsOf(context.state);
    faults.seen += 1;
    if (faults.failing.delete(faults.seen)) {
      throw new ApiError(503, MESSAGE_IDS.serverError, "The settings could not be saved now.");
    }

    const names = Object.keys(body);
    const name = names[0] as SettingName;
    if (names.length !== 1 || !SETTING_NAMES.includes(name)) {
      throw badRequest(MESSAGES.oneSetting);
    }
    const { user } = context.account;
    const value = body[name];
    switch (name) {
      case "sendOrderConfirmation":
        if (typeof value !== "boolean") throw badRequest(MESSAGES.flag(name));
        user.sendOrderConfirmation = value;
        break;
      case "consent": {
        const consent = readConsent(value);
        if (!user.marketingEmail) throw badRequest(MESSAGES.noMarketingAddress);
        user.consent = consent;
        break;
      }
      case "orderConfirmationEmail":
      case "marketingEmail":
        user[name] = readEmail(value);
        break;
    }
    return ok({});
  },
});

/** PUT __test/user-settings-faults {requests: [2]}: the second user-settings request from now fails. */
export const setUserSettingsFaultsForTests = defineOperation({
  method: "PUT",
  path: "__test/user-settings-faults",
  access: "public",
  handle(context) {
    if (!context.state.testMode) throw notFound();
    const { requests } = objectBody(context.request.body, MESSAGES.faultRequests);
    const valid =
      Array.isArray(requests) &&
      requests.length <= 20 &&
      requests.every((entry) => Number.isInteger(entry) && entry > 0);
    if (!valid) throw badRequest(MESSAGES.faultRequests);
    failUserSettingsRequests(context.state, requests as number[]);
    return ok({});
  },
});

export const USER_SETTINGS_OPERATIONS = [updateUserSettings, setUserSettingsFaultsForTests];
