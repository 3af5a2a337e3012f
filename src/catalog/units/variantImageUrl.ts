import { PixelRatio } from "react-native";

import type { VariantImageInfo } from "@/catalog/services/variant/types";

/** The sizes in pixels in which the server keeps every variant image. */
export const VARIANT_IMAGE_SIZES = [150, 300, 1000] as const;
const LARGEST_SIZE = VARIANT_IMAGE_SIZES[VARIANT_IMAGE_SIZES.length - 1];

function sizeBucket(pixels: number): number {
  return VARIANT_IMAGE_SIZES.find((size) => pixels < size) ?? LARGEST_SIZE;
}

/** The server's own largest size; an image that names none (0) is held at every size. */
function sizeLimit(image: VariantImageInfo): number {
  return image.maxSize > 0 ? Math.floor(image.maxSize) : LARGEST_SIZE;
}

/**
 * The file name of the image at a size that fills the layout size on this
 * screen, for the variant image folder. The id is encoded, so it can only name
 * a file in that folder.
 */
export function getVariantImageUrl(image: VariantImageInfo, layoutSize: number): string {
  const pixels = Math.round(layoutSize * PixelRatio.get());
  const size = Math.min(sizeLimit(image), sizeBucket(pixels));
  return `${encodeURIComponent(image.id)}-${size}.jpg`;
}
