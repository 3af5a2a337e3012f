import type { Variant } from "@/catalog/services/variant/types";
import type { Banner } from "@/catalog/services/variants/banner";

/** An entry of a product list: a variant, or the server's banner between variants. */
export type ProductListEntry = Variant | Banner;

/** Every variant from the server has a key; the banner has none. */
export const isBannerEntry = (entry: ProductListEntry): entry is Banner =>
  !("key" in entry) || !entry.key;

export interface BannerPlacement {
  banner?: Banner;
  /** Variants before the first banner. */
  productsPerBanner: number;
  /** The most banners the list shows. */
  bannerRepeatCount: number;
}

/**
 * The variants with the banner at the positions p, 2p, 3p, … of the result
 * (p = `productsPerBanner`), at most `bannerRepeatCount` times and never as
 * the last entry: the k-th banner only when more than k × p variants exist.
 */
export function insertBanners(
  variants: readonly Variant[],
  { banner, productsPerBanner, bannerRepeatCount }: BannerPlacement,
): ProductListEntry[] {
  const result: ProductListEntry[] = [...variants];
  if (!banner || productsPerBanner <= 0 || bannerRepeatCount <= 0) return result;
  const lastPosition = Math.min(bannerRepeatCount * productsPerBanner, variants.length - 1);
  for (let position = productsPerBanner; position <= lastPosition; position += productsPerBanner) {
    result.splice(position, 0, banner);
  }
  return result;
}
