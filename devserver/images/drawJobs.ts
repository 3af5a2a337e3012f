// The bitmaps the server draws, as plain records that can cross to a drawing thread and back.
import type { BrandImageRole, WhiteLabel } from "../seed/types";
import {
  drawBrandImage,
  drawPropertyIconImage,
  drawTagCardImage,
  type DrawnImage,
  type RequestedSize,
} from "./catalog";
import { drawVariantPicture, type VariantLook } from "./variantPicture";

/**
 * `kind` decides which other fields exist. A variant carries its final width and height, while the
 * other kinds carry a requested size that the catalogue still has to resolve and limit.
 */
export type DrawJob =
  | { kind: "brand"; whiteLabel: WhiteLabel; role: BrandImageRole; size: RequestedSize }
  | { kind: "icon"; name: string; size: RequestedSize }
  | { kind: "tag"; name: string; size: RequestedSize }
  | { kind: "variant"; look: VariantLook; imageId: string; width: number; height: number };

/**
 * Draws synchronously and lets errors escape; the drawing thread catches them and posts back the
 * message.
 */
export function runDrawJob(job: DrawJob): DrawnImage {
  switch (job.kind) {
    case "brand":
      return drawBrandImage(job.whiteLabel, job.role, job.size);
    case "icon":
      return drawPropertyIconImage(job.name, job.size);
    case "tag":
      return drawTagCardImage(job.name, job.size);
    case "variant":
      // The variant drawing returns bare bytes, so the content type is added here.
      return {
        contentType: "image/png",
        data: drawVariantPicture(job.look, job.imageId, job.width, job.height),
      };
  }
}
