// Complaints about delivered products: the app sends one multipart request per complaint,
// an "entries" JSON part and one file part per photo. The stand-in keeps each complaint in a
// record of the world (test mode reads it at GET __test/reclamations) and marks the lines
// complained, so that the order shows them so afterwards.
import { createHash, randomBytes } from "node:crypto";

import { isValidEmail } from "../../src/ui/helpers/isValidEmail";
import { MAX_TOTAL_UPLOAD_BYTES } from "../../src/ui/files/uploadLimits";
import { ApiError, badRequest } from "../core/errors";
import { isIsoMedia, isJpeg, isPng, isWebp } from "../core/fileSignatures";
import { defineOperation, type SignedInContext } from "../core/operation";
import { perWorld } from "../core/perWorld";
import { ok } from "../core/responses";
import type { State } from "../core/state";
import type { ApiFile } from "../core/types";
import type { WireReclamationReason } from "../core/wire";
import { isRecord } from "../core/validation";
import { catalogOf } from "../seed/catalog/state";
import { LABELS, type LanguageCode } from "../seed/labels";
import { RECLAMATION_DISCOUNT_PERCENTAGES, RECLAMATION_REASONS } from "../seed/localised";
import type { CatalogOrder } from "../seed/catalog/types";
import { orderSourcesOf } from "./orderAnswers";

const ID = { maxLength: 64, pattern: /^[A-Za-z0-9_-]+$/ };
/**
 * The complaint form sends an explanation as typed, however long: this only stops a body built
 * to fill the server's memory, far beyond anything a person types into the form.
 */
const MAX_TEXT = 100_000;
const MAX_ENTRIES = 100;
const MAX_PHOTOS = 20;
/** Bytes of one photo; the app scales photos well below this. */
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;
const FILE_NAME = { maxLength: 200 };
/** The same complaint sent again within this time is the same complaint, stored once. */
const REPEAT_WINDOW_MS = 10 * 60 * 1000;

/** The photo types taken, each with what its bytes must look like. */
const IMAGE_TYPES: Record<string, (data: Uint8Array) => boolean> = {
  "image/jpeg": isJpeg,
  "image/jpg": isJpeg,
  "image/png": isPng,
  "image/heic": isIsoMedia,
  "image/webp": isWebp,
};

export interface ReclamationEntryRecord {
  variantKey: string;
  stemCount: number;
  reason: string;
  subReason: string;
  explanation: string;
  discountPercentage: number | null;
  /** Ids of the entry's photos, in the order sent. */
  photoIds: string[];
}

/** A photo, kept under an id of the server's own, never under the name it came with. */
export interface ReclamationPhoto {
  id: string;
  contentType: string;
  size: number;
  sha256: string;
}

export interface ReclamationRecord {
  id: string;
  accountId: string;
  orderId: string;
  email: string;
  entries: ReclamationEntryRecord[];
  photos: ReclamationPhoto[];
  /** Digest of what was sent, by which a repeat is known. */
  fingerprint: string;
  at: string;
}

const reclamationsOf = perWorld((): ReclamationRecord[] => []);

/** Every complaint the server took, oldest first, for the tests. */
export function reclamationRecordsOf(state: State) {
  return { reclamations: reclamationsOf(state) };
}

interface SentEntry {
  variantKey: string;
  stemCount: number;
  reason: string;
  subReason: string;
  explanation: string;
  discountPercentage: number | null;
  files: string[];
}

function textField(entry: Record<string, unknown>, name: string, required: boolean): string {
  const value = entry[name];
  if (typeof value !== "string") throw badRequest(`Each entry's "${name}" must be a text.`);
  if (required && value.trim() === "") throw badRequest(`Each entry needs a "${name}".`);
  if (value.length > MAX_TEXT) {
    throw badRequest(`An entry's "${name}" is longer than ${MAX_TEXT} characters.`);
  }
  return value;
}

function entryOf(value: unknown): SentEntry {
  if (!isRecord(value)) throw badRequest('Each of the "entries" must be an object.');
  const { stemCount, discountPercentage, files } = value;
  // The app's form takes a count of at least 1, a fraction too (never more than delivered).
  if (typeof stemCount !== "number" || !Number.isFinite(stemCount) || stemCount < 1) {
    throw badRequest('Each entry\'s "stemCount" must be a number of at least 1.');
  }
  if (discountPercentage !== null && typeof discountPercentage !== "number") {
    throw badRequest('An entry\'s "discountPercentage" must be null, -1 or a percentage.');
  }
  if (!Array.isArray(files) || files.some((name) => typeof name !== "string")) {
    throw badRequest('Each entry\'s "files" must be a list of part names.');
  }
  return {
    variantKey: textField(value, "variantKey", true).slice(0, ID.maxLength),
    stemCount,
    reason: textField(value, "reason", true),
    subReason: textField(value, "subReason", false),
    explanation: textField(value, "explanation", false),
    discountPercentage,
    files: files as string[],
  };
}

function entriesOf(context: SignedInContext): SentEntry[] {
  const body = context.request.body;
  const text = isRecord(body) ? body.entries : undefined;
  if (typeof text !== "string") throw badRequest('The form needs the part "entries".');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw badRequest('The part "entries" is not JSON.');
  }
  if (!Array.isArray(parsed) || parsed.length === 0) {
    throw badRequest('The part "entries" must list at least one product.');
  }
  if (parsed.length > MAX_ENTRIES) throw badRequest("A complaint names too many products.");
  const entries = parsed.map(entryOf);
  entries.forEach(checkAsTheForm);
  const keys = entries.map((entry) => entry.variantKey);
  if (new Set(keys).size !== keys.length) throw badRequest("A product is listed twice.");
  return entries;
}

/** A reason of the complaint form as one language offers it, with its place in the list. */
interface OfferedReason {
  reason: WireReclamationReason;
  index: number;
  /** Whether the form offers a discount for it: every reason but the one for a missing product. */
  offersDiscount: boolean;
}

/** The reason of this text in each language whose list holds it. */
function offeredReasonsOf(text: string): OfferedReason[] {
  return (Object.keys(RECLAMATION_REASONS) as LanguageCode[]).flatMap((language) => {
    const reasons = RECLAMATION_REASONS[language];
    const index = reasons.findIndex((reason) => reason.text === text);
    if (index === -1) return [];
    const missing = LABELS[language]["Reclamation/Reason/NoProductReceived"];
    return [{ reason: reasons[index], index, offersDiscount: reasons[index].text !== missing }];
  });
}

/**
 * What the complaint form would refuse in this entry, by the app's own rules for the reason
 * as it is offered, or undefined: a sub-reason only from the reason's own list (and one is
 * needed for the first reason, when it offers any); an explanation where the reason needs
 * one (not the first reason) or the last sub-reason is chosen, blanks counting as written; a
 * photo where the reason needs one; a discount only where the reason offers one, from the
 * offered percentages or declined (-1), and a choice where the reason needs an explanation.
 */
function formRefusal(entry: SentEntry, offered: OfferedReason): string | undefined {
  const { reason, index, offersDiscount } = offered;
  const { subReasons } = reason;
  const subIndex = entry.subReason === "" ? -1 : subReasons.indexOf(entry.subReason);
  if (entry.subReason !== "" && subIndex === -1) {
    return "The sub-reason is not one this reason offers.";
  }
  if (index === 0 && subReasons.length > 0 && subIndex === -1) {
    return "This reason needs a sub-reason.";
  }
  const lastSubReason = subIndex !== -1 && subIndex === subReasons.length - 1;
  if (entry.explanation === "" && ((reason.requiresExplanation && index !== 0) || lastSubReason)) {
    return "This reason needs an explanation.";
  }
  if (reason.requiresImage && entry.files.length === 0) return "This reason needs a photo.";
  const percentage = entry.discountPercentage;
  if (!offersDiscount) {
    return percentage === null ? undefined : "This reason offers no discount.";
  }
  if (percentage !== null && percentage !== -1) {
    if (!RECLAMATION_DISCOUNT_PERCENTAGES.includes(percentage)) {
      return `A discount must be one of ${RECLAMATION_DISCOUNT_PERCENTAGES.join(", ")} %.`;
    }
  }
  if (reason.requiresExplanation && percentage === null) {
    return "This reason needs a discount to be chosen or declined.";
  }
  return undefined;
}

/** Refuses an entry the complaint form would not have let through, in any of its languages. */
function checkAsTheForm(entry: SentEntry) {
  const offered = offeredReasonsOf(entry.reason);
  if (offered.length === 0)
    throw badRequest("The reason of a complaint is not one the app offers.");
  const refusals = offered.map((each) => formRefusal(entry, each));
  if (refusals.every((refusal) => refusal !== undefined)) {
    throw badRequest(`A product of the complaint cannot be taken: ${refusals[0]}`);
  }
}

/** Pieces of each product that reached the customer, and whether it is complained already. */
function deliveredOf(state: State, order: CatalogOrder) {
  const { byKey } = catalogOf(state);
  const delivered = new Map<string, { pieces: number; complained: boolean }>();
  for (const line of order.lines) {
    const unit = byKey.get(line.variantKey)?.units.find((each) => each.id === line.unitId);
    const units = line.deliveredUnits ?? line.unitsInOrder;
    const known = delivered.get(line.variantKey) ?? { pieces: 0, complained: false };
    delivered.set(line.variantKey, {
      pieces: known.pieces + (unit ? unit.itemsPerUnit * units : 0),
      complained: known.complained || line.hasReclamation,
    });
  }
  return delivered;
}

/** The photo parts, by their part names; each must be named by exactly one entry. */
function photosOf(files: ApiFile[], entries: SentEntry[]): Map<string, ApiFile> {
  if (files.length > MAX_PHOTOS)
    throw badRequest(`A complaint takes at most ${MAX_PHOTOS} photos.`);
  const byName = new Map<string, ApiFile>();
  for (const file of files) {
    if (file.fieldName.length > FILE_NAME.maxLength || byName.has(file.fieldName)) {
      throw badRequest("Each photo must come in a part of its own name.");
    }
    const looksRight = IMAGE_TYPES[file.contentType.toLowerCase()];
    if (!looksRight) throw badRequest("Only photos (JPEG, PNG, HEIC, WebP) can be attached.");
    if (file.data.length === 0) throw badRequest("A photo is empty.");
    if (file.data.length > MAX_PHOTO_BYTES) throw badRequest("A photo is larger than 10 MB.");
    if (!looksRight(file.data)) throw badRequest("A photo is not an image of its stated type.");
    byName.set(file.fieldName, file);
  }
  const named = entries.flatMap((entry) => entry.files);
  if (new Set(named).size !== named.length) throw badRequest("A photo is named twice.");
  if (named.length !== byName.size || named.some((name) => !byName.has(name))) {
    throw badRequest("The entries must name each photo part once, and only those sent.");
  }
  return byName;
}

function fingerprintOf(orderId: string, entries: SentEntry[], photos: Map<string, ApiFile>) {
  const hash = createHash("sha256").update(orderId);
  for (const entry of entries) {
    const { files, ...rest } = entry;
    hash.update(JSON.stringify(rest));
    for (const name of files) hash.update(photos.get(name)?.data ?? new Uint8Array());
  }
  return hash.digest("hex");
}

/** The app reads nothing of the answer but a global message, which a complaint needs none of. */
const RECEIVED = {};

/**
 * POST reclamation?order=&email= (multipart: "entries" and one part per photo): a complaint
 * about delivered products of one of the customer's closed orders.
 */
export const submitReclamation = defineOperation({
  method: "POST",
  path: "reclamation",
  access: "user",
  accepts: "multipart",
  uploadLimits: {
    maxFiles: MAX_PHOTOS,
    maxFileBytes: MAX_PHOTO_BYTES,
    maxTotalBytes: MAX_TOTAL_UPLOAD_BYTES,
  },
  handle(context) {
    const orderId = context.query.string("order", ID);
    const email = context.query.optionalString("email", { maxLength: 254 }) ?? "";
    if (email !== "" && !isValidEmail(email))
      throw badRequest("The confirmation address is not valid.");
    const { order } = orderSourcesOf(context, orderId);
    if (!order.isClosed) throw badRequest("The order has not been delivered yet.");
    const entries = entriesOf(context);
    const photos = photosOf(context.request.files ?? [], entries);
    const fingerprint = fingerprintOf(order.id, entries, photos);
    const records = reclamationsOf(context.state);
    const now = context.state.now().getTime();
    // A repeat of a complaint just taken (a second press, a retry after a lost answer) is
    // answered as the first was, and not stored again.
    const repeat = records.some(
      (record) =>
        record.accountId === context.account.id &&
        record.fingerprint === fingerprint &&
        now - Date.parse(record.at) < REPEAT_WINDOW_MS,
    );
    if (repeat) return ok(RECEIVED);
    const delivered = deliveredOf(context.state, order);
    for (const entry of entries) {
      const line = delivered.get(entry.variantKey);
      if (!line || line.pieces === 0) {
        throw badRequest("A product of the complaint was not delivered with this order.");
      }
      if (line.complained) {
        throw new ApiError(
          409,
          "reclamation-exists",
          "A product of the complaint has been complained about already.",
        );
      }
      if (entry.stemCount > line.pieces) {
        throw badRequest("More pieces are complained about than were delivered.");
      }
    }
    const stored: ReclamationPhoto[] = [];
    const recordEntries = entries.map(({ files, ...entry }) => ({
      ...entry,
      photoIds: files.map((name) => {
        const file = photos.get(name) as ApiFile;
        const photo = {
          id: randomBytes(12).toString("hex"),
          contentType: file.contentType.toLowerCase(),
          size: file.data.length,
          sha256: createHash("sha256").update(file.data).digest("hex"),
        };
        stored.push(photo);
        return photo.id;
      }),
    }));
    records.push({
      id: randomBytes(8).toString("hex"),
      accountId: context.account.id,
      orderId: order.id,
      email,
      entries: recordEntries,
      photos: stored,
      fingerprint,
      at: new Date(now).toISOString(),
    });
    const complained = new Set(entries.map((entry) => entry.variantKey));
    for (const line of order.lines) {
      if (complained.has(line.variantKey)) {
        line.hasReclamation = true;
        line.lastUpdated = now;
      }
    }
    order.lastUpdated = now;
    return ok(RECEIVED);
  },
});

export const RECLAMATION_OPERATIONS = [submitReclamation];
