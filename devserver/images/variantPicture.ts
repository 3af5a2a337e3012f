// The picture of a variant, drawn from its colours and product group alone.
import { createRandom } from "../core/random";
import { COLORS } from "../seed/catalog/taxonomy";
import type { CatalogVariant } from "../seed/catalog/types";
import { hashText } from "./drawings";
import { encodePng } from "./png";
import { createCanvas, mix, parseHexColor, type Rgb } from "./raster";

/** What of a variant its picture shows; small enough to hand to a drawing thread. */
export type VariantLook = Pick<CatalogVariant, "colorIds" | "productGroupId">;

const LEAF: Rgb = [92, 140, 74];

/** A bunch, a pot or a piece in the variant's colours; the same picture at every size. */
export function drawVariantPicture(
  variant: VariantLook,
  imageId: string,
  width: number,
  height: number,
) {
  const canvas = createCanvas(width, height);
  // Seeded by the image id and not the size, and every distance below is a share of `size`, which
  // keeps the arrangement the same when scaled. Two images of one variant differ by their ids.
  const random = createRandom(hashText(imageId));
  // An unknown colour id becomes grey. `colorIds` must hold at least one id, because palette[0]
  // colours the ground.
  const palette = variant.colorIds.map((id) =>
    parseHexColor(COLORS.find((color) => color.id === id)?.hex ?? "#9e9e9e"),
  );
  canvas.verticalGradient([250, 249, 246], mix(palette[0], [255, 255, 255], 0.82));
  const size = Math.min(width, height);
  const cx = width / 2;
  const cy = height / 2;
  // Accessories use no random numbers, so the image id makes no difference to them. The small
  // faint white ellipse is a highlight on the piece.
  if (variant.productGroupId === "accessories") {
    canvas.ellipse(cx, cy + size * 0.05, size * 0.3, size * 0.36, 0, palette[0]);
    canvas.ellipse(
      cx - size * 0.1,
      cy - size * 0.1,
      size * 0.06,
      size * 0.16,
      0.3,
      [255, 255, 255],
      0.35,
    );
    return encodePng(width, height, canvas.pixels);
  }
  // The pot goes in before the leaves and heads so that they cover its upper part.
  if (variant.productGroupId === "plants") {
    canvas.ellipse(cx, cy + size * 0.3, size * 0.22, size * 0.14, 0, [176, 94, 60]);
  }
  for (let leaf = 0; leaf < 6; leaf += 1) {
    // Even sixths of a turn, each shifted by its own random amount, so the leaves are not quite
    // regular.
    const angle = (leaf / 6) * Math.PI * 2 + random.next();
    canvas.ellipse(
      cx + Math.cos(angle) * size * 0.22,
      cy + Math.sin(angle) * size * 0.18,
      size * 0.16,
      size * 0.06,
      angle,
      LEAF,
      0.9,
    );
  }
  const heads = variant.productGroupId === "plants" ? 3 : 7;
  for (let head = 0; head < heads; head += 1) {
    // Keep the order x, y, radius, since each call takes the next number of the sequence. For
    // numbers from 0 to 1, heads lie up to 0.225 × size to either side, and from 0.24 above to
    // 0.16 below the middle.
    const hx = cx + (random.next() - 0.5) * size * 0.45;
    const hy = cy + (random.next() - 0.6) * size * 0.4;
    const radius = size * (0.09 + random.next() * 0.05);
    // The colours take turns: with two colours, seven heads get four of the first and three of the
    // second.
    const petal = palette[head % palette.length];
    for (let p = 0; p < 6; p += 1) {
      const angle = (p / 6) * Math.PI * 2;
      canvas.ellipse(
        hx + Math.cos(angle) * radius * 0.6,
        hy + Math.sin(angle) * radius * 0.6,
        radius * 0.6,
        radius * 0.32,
        angle,
        petal,
      );
    }
    canvas.disc(hx, hy, radius * 0.3, mix(petal, [90, 60, 20], 0.5));
  }
  return encodePng(width, height, canvas.pixels);
}
