import { scaleDownImage } from "@/platform/imageScaling";
import { generateImageId } from "@/ui/files/generateImageId";
import { getFileNameFromFile } from "@/ui/files/getFileNameFromFile";
import { getUploadFile } from "@/ui/files/getUploadFile";
import { RESIZE_IMAGES_OPTIONS } from "@/ui/files/resizeImagesOptions";
import { stripFileProtocol } from "@/ui/files/stripFileProtocol";
import type { PickedItem, UploadFile } from "@/ui/files/uploadFile";

const DEFAULT_MAX_SIDE = 1000;

/**
 * The upload record of a JPEG copy of the picked picture, scaled to fit
 * `maxWidth` × `maxHeight` (never enlarged). `originalSize` stays the picked
 * file's size. Fails when the picture cannot be scaled.
 */
export async function getScaledDownedImageFile(
  item: PickedItem,
  maxWidth: number = DEFAULT_MAX_SIDE,
  maxHeight: number = DEFAULT_MAX_SIDE,
): Promise<UploadFile> {
  const id = generateImageId();
  const scaled = await scaleDownImage(typeof item.uri === "string" ? item.uri : "", {
    maxWidth,
    maxHeight,
    quality: RESIZE_IMAGES_OPTIONS.quality,
    onlyScaleDown: RESIZE_IMAGES_OPTIONS.options.onlyScaleDown,
    name: getFileNameFromFile(item),
  });
  const record: UploadFile = {
    id,
    name: scaled.name,
    type: "image/jpeg",
    uri: stripFileProtocol(scaled.uri),
    size: scaled.size || 0,
    originalSize: getUploadFile(item).size,
  };
  if (scaled.file) record.file = scaled.file;
  return record;
}
