// The search while typing and the image search: suggestions from the assortment in the
// caller's language, and the upload of a search photo, kept in memory under an id of the
// server's own. The variants request finds the photo's products by that id.
import { createHash, randomBytes } from "node:crypto";

import { badRequest } from "../core/errors";
import { defineOperation } from "../core/operation";
import { perWorld } from "../core/perWorld";
import type { State } from "../core/state";
import { ok } from "../core/responses";
import { SPECIES } from "../seed/catalog/species";
import { catalogOf } from "../seed/catalog/state";
import type { CatalogVariant } from "../seed/catalog/types";
import { CATEGORIES, texts, TOP_CATEGORIES } from "../seed/catalog/taxonomy";
import type { LanguageCode } from "../seed/labels";
import { languageOf } from "./common";
import { selectedOrderOf } from "./orderAnswers";

const ID = { maxLength: 64, pattern: /^[A-Za-z0-9_-]+$/ };
const MAX_PER_GROUP = 6;
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/** Search photos remembered (only the kind each shows), per user and in all; oldest go first. */
export const MAX_SEARCH_UPLOADS = { perUser: 20, total: 2000 } as const;

const GROUP_TITLES = {
  products: texts("Products", "Producten", "Produkte"),
  categories: texts("Categories", "Categorieën", "Kategorien"),
  growers: texts("Growers", "Kwekers", "Gärtner"),
};
const KINDS = {
  product: texts("product", "product", "Produkt"),
  category: texts("category", "categorie", "Kategorie"),
  grower: texts("grower", "kweker", "Gärtner"),
};

const escapeHtml = (value: string) =>
  value.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

/** The title with the typed part in bold, as the shop's search marks it. */
function marked(title: string, typed: string): string {
  const at = title.toLowerCase().indexOf(typed.toLowerCase());
  if (at < 0) return escapeHtml(title);
  const end = at + typed.length;
  return `${escapeHtml(title.slice(0, at))}<b>${escapeHtml(title.slice(at, end))}</b>${escapeHtml(title.slice(end))}`;
}

const productGroupOfTop = (topCategoryId: string) =>
  TOP_CATEGORIES.find((top) => top.id === topCategoryId)?.productGroupId ?? "";

interface Candidate {
  title: string;
  categoryIds: string[];
}

function group(
  id: keyof typeof GROUP_TITLES,
  kind: keyof typeof KINDS,
  candidates: Candidate[],
  typed: string,
  filter: string,
  language: LanguageCode,
) {
  const seen = new Set<string>();
  const suggestions = candidates
    .filter(({ title, categoryIds }) => {
      const key = title.toLowerCase();
      if (seen.has(key) || !key.includes(typed.toLowerCase())) return false;
      seen.add(key);
      return !filter || categoryIds.includes(filter);
    })
    .slice(0, MAX_PER_GROUP)
    .map(({ title }) => ({
      title: marked(title, typed),
      kind: KINDS[kind][language],
      searchText: title,
    }));
  return { id, title: GROUP_TITLES[id][language], suggestions };
}

/** GET search-suggestions?order=&searchText=&filter=: completions of the typed text. */
export const getSearchSuggestions = defineOperation({
  method: "GET",
  path: "search-suggestions",
  access: "user",
  handle(context) {
    const { query } = context;
    const orderId = query.optionalString("order", ID) ?? "";
    const searchText = (query.optionalString("searchText", { maxLength: 100 }) ?? "").trim();
    const filter = query.optionalString("filter", ID) ?? "";
    const order = orderId ? selectedOrderOf(context, orderId) : undefined;
    const language = languageOf(context);
    const empty = { globalMessage: {}, groups: [], showPopularSearchSuggestions: true, type: "" };
    if (!searchText) return ok(empty);

    const catalog = catalogOf(context.state);
    // A delivered order is searched for a complaint: only what it brought is suggested.
    const delivered = order?.isClosed
      ? order.lines.flatMap((line) => catalog.byKey.get(line.variantKey) ?? [])
      : undefined;
    const brought = (ids: (variant: CatalogVariant) => (string | undefined)[]) =>
      delivered ? new Set(delivered.flatMap(ids)) : undefined;
    const speciesIds = brought((variant) => [variant.speciesId]);
    const categoryIds = brought((variant) => [variant.mainCategoryId, variant.subCategoryId]);
    const growerIds = brought((variant) => [variant.growerId]);
    const species = SPECIES.filter((each) => !speciesIds || speciesIds.has(each.id)).map(
      (each) => ({
        title: each.titles[language],
        categoryIds: [
          each.productGroupId,
          each.topCategoryId,
          each.mainCategoryId,
          each.subCategoryId ?? "",
        ],
      }),
    );
    // The filter is a category or, from the start page, the product group.
    const categories = CATEGORIES.flatMap((category) => {
      const groupId = productGroupOfTop(category.topCategoryId);
      return [
        {
          id: category.id,
          title: category.titles[language],
          categoryIds: [groupId, category.id, category.topCategoryId],
        },
        ...category.subcategories.map((sub) => ({
          id: sub.id,
          title: sub.titles[language],
          categoryIds: [groupId, sub.id, category.id, category.topCategoryId],
        })),
      ];
    }).filter((each) => !categoryIds || categoryIds.has(each.id));
    const growers = catalog.growers
      .filter((grower) => !growerIds || growerIds.has(grower.id))
      .map((grower) => ({
        title: grower.title,
        categoryIds: catalog.variants
          .filter((variant) => variant.growerId === grower.id)
          .flatMap((variant) => [
            variant.productGroupId,
            variant.mainCategoryId,
            variant.subCategoryId ?? "",
          ]),
      }));
    const groups = [
      group("products", "product", species, searchText, filter, language),
      group("categories", "category", categories, searchText, filter, language),
      group("growers", "grower", growers, searchText, filter, language),
    ].filter(({ suggestions }) => suggestions.length > 0);
    // The shop's search offers the typed text itself first, echoed as it came: the app must
    // never take it for markup.
    groups.unshift({
      id: "products",
      title: "",
      suggestions: [{ title: `<b>${searchText}</b>`, kind: "", searchText }],
    });
    return ok({ ...empty, groups, type: "suggestions" });
  },
});

/** What is kept of a search photo once it is answered: whose it was and the kind it shows. */
interface SearchUpload {
  accountId: string;
  speciesId: string;
}

const uploadsOf = perWorld(() => new Map<string, SearchUpload>());

/** Keeps a photo's kind, dropping the oldest ones over the bounds (a Map keeps its order). */
function remember(state: State, id: string, upload: SearchUpload) {
  const uploads = uploadsOf(state);
  uploads.set(id, upload);
  const own = [...uploads].filter(([, each]) => each.accountId === upload.accountId);
  for (const [oldId] of own.slice(0, Math.max(0, own.length - MAX_SEARCH_UPLOADS.perUser))) {
    uploads.delete(oldId);
  }
  for (const oldId of uploads.keys()) {
    if (uploads.size <= MAX_SEARCH_UPLOADS.total) break;
    uploads.delete(oldId);
  }
}

// A photo is taken to show one kind of flower; the same picture always finds the same kind.
const FLOWER_SPECIES = SPECIES.filter((species) => species.productGroupId === "flowers");

/** The kind of product a stored search photo shows, when the id is one of ours. */
export function imageSearchSpecies(state: State, fileId: string): string | undefined {
  return uploadsOf(state).get(fileId)?.speciesId;
}

/** POST upload-image-search-file (multipart, part "file"): answers an id for the photo. */
export const uploadImageSearchFile = defineOperation({
  method: "POST",
  path: "upload-image-search-file",
  access: "user",
  accepts: "multipart",
  uploadLimits: { maxFiles: 1, maxFileBytes: MAX_UPLOAD_BYTES, maxTotalBytes: MAX_UPLOAD_BYTES },
  handle(context) {
    const file = context.request.files?.find((each) => each.fieldName === "file");
    if (!file) throw badRequest('The photo is missing: send it as the part "file".');
    if (!/^image\/(jpeg|png|heic)$/i.test(file.contentType)) {
      throw badRequest("Only JPEG, PNG or HEIC photos can be searched for.");
    }
    if (file.data.length === 0 || file.data.length > MAX_UPLOAD_BYTES) {
      throw badRequest("The photo is empty or too large.");
    }
    const digest = createHash("sha256").update(file.data).digest();
    const species = FLOWER_SPECIES[digest.readUInt32BE(0) % FLOWER_SPECIES.length];
    const id = randomBytes(12).toString("hex");
    // The photo itself is not kept: its answer is all the search needs of it.
    remember(context.state, id, { accountId: context.account.id, speciesId: species.id });
    return ok({ id });
  },
});

export const SEARCH_OPERATIONS = [getSearchSuggestions, uploadImageSearchFile];
