// What several operations need to know about the caller: brand and culture.
import { badRequest } from "../core/errors";
import type { OperationContext } from "../core/operation";
import { findWhiteLabel } from "../core/state";
import { CULTURES, matchCulture, type CultureId } from "../seed/cultures";
import type { LanguageCode } from "../seed/labels";
import type { WhiteLabel } from "../seed/types";
import { DEFAULT_WHITE_LABEL_ID } from "../seed/whiteLabels";

const WHITE_LABEL_ID = /^[a-z0-9-]{1,40}$/;

/**
 * The brand that answers: a signed-in user's own brand; else the `whiteLabel` query value,
 * else the default brand. A `whiteLabel` the server does not know is a bad request.
 */
export function whiteLabelOf(context: OperationContext): WhiteLabel {
  const requested = context.query.optionalString("whiteLabel", { maxLength: 40 });
  if (requested !== undefined) {
    const known = WHITE_LABEL_ID.test(requested)
      ? findWhiteLabel(context.state, requested)
      : undefined;
    if (!known) throw badRequest("The white label is not known to the server.");
  }
  const id = context.account?.whiteLabel ?? requested ?? DEFAULT_WHITE_LABEL_ID;
  const whiteLabel = findWhiteLabel(context.state, id);
  if (!whiteLabel) throw new Error(`Seed has no white label "${id}"`);
  return whiteLabel;
}

/**
 * The culture of the answer: a signed-in user's own; else the `culture` query value matched
 * against the brand's cultures ("nl" finds "nl-NL"); else the brand's first culture.
 */
export function cultureOf(context: OperationContext, whiteLabel: WhiteLabel): CultureId {
  const offered = whiteLabel.cultures;
  if (context.account) {
    return offered.includes(context.account.culture) ? context.account.culture : offered[0];
  }
  const requested = context.query.optionalString("culture", { maxLength: 35 });
  return matchCulture(requested, offered) ?? offered[0];
}

export function languageOf(context: OperationContext): LanguageCode {
  return CULTURES[cultureOf(context, whiteLabelOf(context))].language;
}
