import { fitWithin } from "./imageScalingFit";
import type { ScaledImage, ScaleImageOptions } from "./imageScalingTypes";

export type { ScaledImage, ScaleImageOptions } from "./imageScalingTypes";

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error("The picture could not be read"));
    picture.src = uri;
  });
}

function jpegName(name: string | undefined): string {
  const base = (name ?? "").replace(/\.[^.]*$/, "");
  return `${base || "image"}.jpg`;
}

/**
 * Draws the picture at `uri` scaled onto a canvas and keeps it as a JPEG file.
 * JPEG has no transparency, so transparent parts become white. Fails when the
 * browser cannot decode the picture (HEIC in most browsers).
 */
export async function scaleDownImage(
  uri: string,
  options: ScaleImageOptions,
): Promise<ScaledImage> {
  const picture = await loadPicture(uri);
  const target = fitWithin(
    { width: picture.naturalWidth, height: picture.naturalHeight },
    options.maxWidth,
    options.maxHeight,
    options.onlyScaleDown,
  );
  const canvas = document.createElement("canvas");
  canvas.width = target.width;
  canvas.height = target.height;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("The picture could not be scaled");
  context.fillStyle = "#ffffff";
  context.fillRect(0, 0, target.width, target.height);
  context.drawImage(picture, 0, 0, target.width, target.height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, "image/jpeg", options.quality / 100),
  );
  if (!blob) throw new Error("The picture could not be scaled");
  const name = jpegName(options.name);
  const file = new File([blob], name, { type: "image/jpeg" });
  return {
    uri: URL.createObjectURL(file),
    name,
    size: file.size,
    width: target.width,
    height: target.height,
    file,
  };
}
