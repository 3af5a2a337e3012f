import type { VariantImageInfo } from "@/catalog/services/variant/types";
import { getVariantImageUrl } from "@/catalog/units/variantImageUrl";

/**
 * The addresses of a variant's pictures at a size for the window width, in
 * their order; the white label's fallback picture when the variant has none.
 */
export function detailImageUrls(
  images: readonly VariantImageInfo[],
  folderUrl: string,
  windowWidth: number,
  fallbackUrl: string,
): string[] {
  if (images.length === 0) return [fallbackUrl];
  return images.map((image) => `${folderUrl}/${getVariantImageUrl(image, windowWidth)}`);
}
