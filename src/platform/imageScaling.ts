import { File } from "expo-file-system";
import { ImageManipulator, SaveFormat } from "expo-image-manipulator";

import { fitWithin } from "./imageScalingFit";
import type { ScaledImage, ScaleImageOptions } from "./imageScalingTypes";

export type { ScaledImage, ScaleImageOptions } from "./imageScalingTypes";

function byteSize(uri: string): number {
  try {
    return new File(uri).size || 0;
  } catch {
    return 0;
  }
}

const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf("/") + 1);

/**
 * Writes a JPEG copy of the picture at `uri`, scaled to fit the box. The
 * resizer keeps no metadata of the original; it applies the picture's
 * orientation, so the copy stands the right way up. Fails when the picture
 * cannot be read or written.
 */
export async function scaleDownImage(
  uri: string,
  options: ScaleImageOptions,
): Promise<ScaledImage> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const target = fitWithin(original, options.maxWidth, options.maxHeight, options.onlyScaleDown);
  const context = ImageManipulator.manipulate(original);
  if (target.width !== original.width || target.height !== original.height) {
    context.resize(target);
  }
  const rendered = await context.renderAsync();
  const result = await rendered.saveAsync({
    format: SaveFormat.JPEG,
    compress: options.quality / 100,
  });
  return {
    uri: result.uri,
    name: lastSegment(result.uri),
    size: byteSize(result.uri),
    width: result.width,
    height: result.height,
  };
}
