import { transformCurrency, type Currency } from "@/catalog/services/records/currency";
import type { Variant } from "@/catalog/services/variant/types";
import { transformVariant } from "@/catalog/services/variant/variant";
import { transformImage, type ImageInfo } from "@/core/records/image";
import { transformLink, type Link } from "@/core/records/link";
import { withoutAbsent } from "@/core/records/recordHelpers";
import { isArray, isObject, isString } from "@/core/utils/guards";

/** The tag beside a promotion's title. */
export interface TextTag {
  color: string;
  title: string;
}

/** One promotion with its products, for the dashboard's and the cart's promotion rows. */
export interface PromoModuleData {
  body: string;
  currency: Currency;
  /** The picture of the row's closing card. */
  image: ImageInfo;
  /** Its `deepLinkId` is the promotion's selection. */
  link: Link;
  promotionId: string;
  textTag: TextTag;
  title: string;
  /** As the server sends it; absent when it sends none. */
  type?: unknown;
  variants: Variant[];
}

export function transformTextTag(value: unknown): TextTag {
  const tag = isObject(value);
  return { color: isString(tag.color), title: isString(tag.title) };
}

export function transformPromoModule(value: unknown): PromoModuleData {
  const data = isObject(isObject(value).data);
  return withoutAbsent({
    body: isString(data.body),
    currency: transformCurrency(data.currency),
    image: transformImage(data.image),
    link: transformLink(data.link),
    promotionId: isString(data.promotionId),
    textTag: transformTextTag(data.textTag),
    title: isString(data.title),
    type: data.type ?? undefined,
    variants: isArray(data.variants).map(transformVariant),
  });
}
