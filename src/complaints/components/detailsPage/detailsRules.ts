import type { OrderView } from "@/catalog/services/records/orderView";
import type { Variant } from "@/catalog/services/variant/types";
import { getOrderedUnitsByType } from "@/catalog/units/unitCounts";
import { getSelectedUnitByType } from "@/catalog/units/unitLookup";
import type { ReclamationReason } from "@/core/init/records/reclamationReason";
import type { AnalyticsParams } from "@/platform/analytics";
import { UploadError } from "@/ui/files/uploadError";
import { MAX_TOTAL_UPLOAD_BYTES } from "@/ui/files/uploadLimits";
import type { UploadFile } from "@/ui/files/uploadFile";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";

import type { ReclamationEntry } from "../../screens/types";

/** A photo of a details page: accepted (`uploaded`) or refused (`error`, with why). */
export type PagePhoto = UploadFile & {
  uploaded: boolean;
  error: boolean;
  errorCode?: UploadError;
};

/** The fields of the form, in the order their rules run and errors are looked for. */
export const FIELD_ORDER = [
  "amount",
  "discount",
  "explanation",
  "photos",
  "reason",
  "subReason",
] as const;
export type DetailsField = (typeof FIELD_ORDER)[number];

export const DENIED_DISCOUNT = -1;

/** Pieces that can be complained about: the delivered units of the default unit's type. */
export function maxPiecesOf(variant: Variant): number {
  const unit = getSelectedUnitByType(variant);
  const pieces = unit.itemsPerUnit * getOrderedUnitsByType(variant, unit.type);
  return Number.isFinite(pieces) && pieces > 0 ? pieces : 0;
}

const WHOLE_NUMBER = /^\s*\d+\s*$/;

/** The message for a typed piece count, or null when it is a whole number from 1 to the maximum. */
export function amountError(text: string, maxPieces: number): string | null {
  if (text === "") return "General/Validation/FieldRequired";
  const value = Number(text);
  if (value < 1 || text.includes("-")) return "Reclamation/NegativeQuantity/ErrorMessage";
  // A fraction of a piece cannot be complained about, nor sent as a count of stems.
  if (!WHOLE_NUMBER.test(text)) return "General/Validation/FieldHasToBeANumber";
  if (value > maxPieces) return "Reclamation/Quantity/ErrorMessage";
  return null;
}

/** A reason of the init data with the sub-reasons that are texts. */
export interface PageReason extends Omit<ReclamationReason, "subReasons"> {
  subReasons: string[];
}

/** The server sends the sub-reasons unchecked: only texts are offered. */
export const pageReasonsOf = (reasons: readonly ReclamationReason[] | undefined): PageReason[] =>
  (reasons ?? []).map((reason) => ({
    ...reason,
    subReasons: reason.subReasons.filter(
      (text): text is string => typeof text === "string" && text !== "",
    ),
  }));

/** What the other rules look at besides their own field. */
export interface RuleContext {
  reasons: readonly PageReason[];
  reasonIndex: number;
  subReasonIndex: number;
  discountPercentage: number | null;
  discountShown: boolean;
  maxPieces: number;
}

export const chosenReasonOf = (context: Pick<RuleContext, "reasons" | "reasonIndex">) =>
  context.reasons[context.reasonIndex];

export function isLastSubReasonChosen({ reasons, reasonIndex, subReasonIndex }: RuleContext) {
  const subReasons = reasons[reasonIndex]?.subReasons ?? [];
  return subReasonIndex !== -1 && subReasonIndex === subReasons.length - 1;
}

const FIELD_REQUIRED = "General/Validation/FieldRequired";

/** The rules of the form, as label keys of their messages. */
export function detailsRules(
  context: RuleContext,
): Record<DetailsField, (value: unknown) => string | null> {
  const reason = chosenReasonOf(context);
  const isFirstReason = context.reasonIndex === 0;
  return {
    amount: (value) => amountError(typeof value === "string" ? value : "", context.maxPieces),
    // Only a shown choice can be required.
    discount: () =>
      reason?.requiresExplanation && context.discountShown && context.discountPercentage === null
        ? FIELD_REQUIRED
        : null,
    explanation: (value) =>
      value === "" &&
      ((reason?.requiresExplanation && !isFirstReason) || isLastSubReasonChosen(context))
        ? FIELD_REQUIRED
        : null,
    photos: (value) =>
      reason?.requiresImage &&
      !(Array.isArray(value) && value.some((photo: PagePhoto) => !photo.error))
        ? FIELD_REQUIRED
        : null,
    reason: () => (reason ? null : FIELD_REQUIRED),
    // Only sub-reasons that are offered can be required.
    subReason: () =>
      isFirstReason && (reason?.subReasons.length ?? 0) > 0 && context.subReasonIndex === -1
        ? "Reclamation/SubReasons/ErrorMessage"
        : null,
  };
}

/** The one notice a press of "next" adds, from the errors of that press. */
export function errorNotice(
  errors: Partial<Record<DetailsField, string>>,
  countText: string,
  maxPieces: number,
): { id: string; content: string } | undefined {
  const count = parseInt(countText, 10);
  if (Object.keys(errors).length > 1) {
    return {
      id: NOTIFICATION_KEYS.reclamationAmountError,
      content: "Reclamation/Error/MissingInfo",
    };
  }
  if (errors.amount) {
    return {
      id: NOTIFICATION_KEYS.reclamationAmountError,
      content: count > maxPieces ? "Reclamation/Error/CountTooLarge" : "Reclamation/Error/NoCount",
    };
  }
  if (errors.discount) {
    return {
      id: NOTIFICATION_KEYS.reclamationReasonError,
      content: "Reclamation/Error/MissingInfo",
    };
  }
  if (errors.reason) {
    return { id: NOTIFICATION_KEYS.reclamationReasonError, content: "Reclamation/Error/NoReason" };
  }
  return undefined;
}

/** The first field in rule order that has an error. */
export const firstErrorField = (errors: Partial<Record<DetailsField, string>>) =>
  FIELD_ORDER.find((field) => errors[field]);

/** The label key of an upload refusal. */
export function uploadErrorKey(code: string): string {
  if (code === UploadError.UnsupportedFile) return "App/Reclamation/UnsupportedFile";
  if (code === UploadError.MBLimit) return "Upload/File/MaxMB";
  return "Login/Form/ErrorGeneral";
}

/**
 * The photos left after one is removed. When every one left has a known size
 * and together they are below the limit, those refused for their size are
 * accepted again; a photo refused for its type stays refused.
 */
export function withoutPhoto(photos: readonly PagePhoto[], id: string): PagePhoto[] {
  const left = photos.filter((photo) => photo.id !== id);
  const known = left.every((photo) => photo.originalSize > 0);
  const total = left.reduce((sum, photo) => sum + photo.originalSize, 0);
  if (!known || total >= MAX_TOTAL_UPLOAD_BYTES) return left;
  return left.map((photo) => {
    if (photo.errorCode !== UploadError.MBLimit) return photo;
    const { errorCode: _cleared, ...accepted } = photo;
    return { ...accepted, uploaded: true, error: false };
  });
}

export interface PageFacts {
  variant: Variant;
  order: OrderView;
  storeId: string;
  countText: string;
  explanation: string;
  photos: readonly PagePhoto[];
  reason: string;
  subReason: string;
  discountPercentage: number | null;
  experimentVersion?: string;
}

const isDiscountChosen = (percentage: number | null) =>
  percentage !== null && percentage !== DENIED_DISCOUNT;

/** The step's analytics parameters; an absent experiment version is left out. */
export function step3Params(facts: PageFacts): AnalyticsParams {
  const chosen = isDiscountChosen(facts.discountPercentage);
  const quantity = Number(facts.countText);
  return {
    appendix: facts.photos.some((photo) => !photo.error) ? "Yes" : "No",
    deliveryDay: facts.order.date.date,
    discount: chosen ? `${facts.discountPercentage}%|${facts.discountPercentage}` : "none",
    eventType: "step3_complaint",
    id: facts.variant.key,
    inputField: facts.explanation,
    invoiceNumber: facts.order.id,
    name: facts.variant.title,
    quantity: Number.isFinite(quantity) ? quantity : 0,
    reason: `${facts.reason} | ${facts.subReason}`,
    reducedRate: chosen ? "Yes" : "No",
    storeID: facts.storeId,
    ...(facts.experimentVersion ? { croVariant: facts.experimentVersion } : {}),
  };
}

/** The page's result: the product, its count, reason, photos and discount. */
export function entryOf(facts: PageFacts): ReclamationEntry {
  return {
    discountPercentage: facts.discountPercentage,
    explanation: facts.explanation,
    files: facts.photos
      .filter((photo) => !photo.error)
      .map(({ errorCode: _none, ...photo }) => ({ ...photo, uploaded: true })),
    reason: facts.reason,
    stemCount: Number(facts.countText),
    subReason: facts.subReason,
    variant: facts.variant,
    variantKey: facts.variant.key,
  };
}
