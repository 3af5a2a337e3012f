// Reading the filter texts of the variants request into a query over the assortment.
import { badRequest } from "../../core/errors";
import { RANGE_FILTERS, type RangeFilterId } from "./taxonomy";
import type { Dimension, RangeBound, VariantQuery } from "./search";

const FILTER_ID = /^[A-Za-z0-9_.-]{1,80}$/;

/**
 * The comma-separated filter ids, grouped by kind. Ids the server does not know narrow
 * nothing (an app may keep a choice from an older assortment); malformed ones are refused.
 */
export function parseFilterText(
  text: string | undefined,
  dimensions: ReadonlyMap<string, Dimension>,
): VariantQuery["selected"] {
  const selected: VariantQuery["selected"] = {};
  for (const id of (text ?? "").split(",").filter(Boolean)) {
    if (!FILTER_ID.test(id))
      throw badRequest(`The filter "${id.slice(0, 80)}" has an invalid form.`);
    const dimension = dimensions.get(id);
    if (!dimension) continue;
    (selected[dimension] ??= new Set()).add(id);
  }
  return selected;
}

const isRangeId = (id: string): id is RangeFilterId =>
  Object.prototype.hasOwnProperty.call(RANGE_FILTERS, id);

/** "id,low,high" triples joined with ","; every part must be sound. */
export function parseRangeText(text: string | undefined): RangeBound[] {
  const parts = (text ?? "").split(",").filter((part) => part !== "");
  if (parts.length % 3 !== 0)
    throw badRequest('The value "range" must hold id, low and high bounds.');
  const bounds: RangeBound[] = [];
  for (let index = 0; index < parts.length; index += 3) {
    const [id, lowText, highText] = parts.slice(index, index + 3);
    const low = Number(lowText);
    const high = Number(highText);
    if (!isRangeId(id)) throw badRequest(`The range filter "${id.slice(0, 40)}" is not known.`);
    if (!Number.isFinite(low) || !Number.isFinite(high) || low > high) {
      throw badRequest(`The bounds of the range filter "${id}" are not a valid range.`);
    }
    bounds.push({ id, low, high });
  }
  return bounds;
}
