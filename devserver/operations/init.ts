// Start-up of the app: the init data, the language choice and the device time zone.
import { buildInitAnswer } from "../answers/init";
import { badRequest, globalMessage } from "../core/errors";
import { defineOperation, type OperationContext } from "../core/operation";
import { ok } from "../core/responses";
import { isKnownTimeZone } from "../core/timeZones";
import { CULTURES, matchCulture } from "../seed/cultures";
import { cultureOf, whiteLabelOf } from "./common";

/**
 * Shared by getInit and setCulture, so both give the same shape. The white label is resolved first
 * because the culture choice depends on it.
 */
function initAnswer(context: OperationContext) {
  const whiteLabel = whiteLabelOf(context);
  const culture = cultureOf(context, whiteLabel);
  const answer = buildInitAnswer({
    state: context.state,
    baseUrl: context.baseUrl,
    whiteLabel,
    culture,
    account: context.account,
    clientIp: context.request.clientIp,
  });
  const notice = context.state.serviceNotice;
  if (!notice) return answer;
  // Notice titles are kept by language, not by culture id, hence the step through CULTURES.
  const title = notice.title[CULTURES[culture].language];
  return { ...answer, globalMessage: globalMessage(notice.id, title, notice.type) };
}

/** GET app/init?culture=&whiteLabel= : labels, brand, switches; the user once signed in. */
export const getInit = defineOperation({
  method: "GET",
  path: "app/init",
  access: "public",
  handle: (context) => ok(initAnswer(context)),
});

/** PUT app/culture?culture= : the user's language; answers the init data in it. */
export const setCulture = defineOperation({
  method: "PUT",
  path: "app/culture",
  access: "user",
  handle(context) {
    // The query wins; the body is read only when the query gives no culture.
    const requested =
      context.query.optionalString("culture", { maxLength: 35 }) ??
      context.body().string("culture", { maxLength: 35 });
    // Matched against the cultures of the current brand, so one known elsewhere can still be
    // refused.
    const culture = matchCulture(requested, whiteLabelOf(context).cultures);
    if (!culture) throw badRequest("This language is not offered.");
    // Must come before initAnswer, which works out the culture again from the context; otherwise
    // the answer would still be in the old language.
    context.account.culture = culture;
    return ok(initAnswer(context));
  },
});

/** PUT time-zone {timeZoneIdentifier, utcOffsetMinutes}: the device's time zone. */
export const setTimeZone = defineOperation({
  method: "PUT",
  path: "time-zone",
  access: "user",
  handle(context) {
    const body = context.body();
    const timeZoneIdentifier = body.string("timeZoneIdentifier", { maxLength: 64 });
    // Whole minutes from UTC-12:00 (-12 * 60 = -720) to UTC+14:00 (14 * 60 = 840).
    const utcOffsetMinutes = body.number("utcOffsetMinutes", {
      integer: true,
      min: -720,
      max: 840,
    });
    // Checked before either assignment, so a refused request leaves the old zone and offset
    // together.
    if (!isKnownTimeZone(timeZoneIdentifier)) {
      throw badRequest("The time zone is not known.");
    }
    context.account.timeZoneIdentifier = timeZoneIdentifier;
    // The offset goes on the user object, where the init answer shows it.
    context.account.user.utcOffsetMinutes = utcOffsetMinutes;
    return ok({});
  },
});

export const INIT_OPERATIONS = [getInit, setCulture, setTimeZone];
