// A tiny pixel canvas: enough to draw gradients, discs and petals for bitmaps.

export type Rgb = [number, number, number];

export interface Canvas {
  readonly width: number;
  readonly height: number;
  /**
   * RGBA, four bytes a pixel, row by row from the top, as encodePng expects. A new canvas is all
   * zeros, that is, transparent.
   */
  readonly pixels: Uint8Array;
  /** Fills top to bottom from `top` to `bottom`. */
  verticalGradient(top: Rgb, bottom: Rgb): void;
  /** A disc, blended over what is there with `opacity` (0 to 1). */
  disc(cx: number, cy: number, radius: number, color: Rgb, opacity?: number): void;
  /** An ellipse turned by `angle` radians, blended like a disc. */
  ellipse(
    cx: number,
    cy: number,
    rx: number,
    ry: number,
    angle: number,
    color: Rgb,
    opacity?: number,
  ): void;
}

export function parseHexColor(hex: string): Rgb {
  const match = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  // Anything but six hex digits, a three-digit colour included, becomes mid grey instead of an
  // error. "#f2c14e" gives [242, 193, 78].
  if (!match) return [128, 128, 128];
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/**
 * Amount 0 gives `a` and 1 gives `b`; 0.4 of the way from 200 to 255 is 222.
 */
export function mix(a: Rgb, b: Rgb, amount: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * amount)) as Rgb;
}

export function createCanvas(width: number, height: number): Canvas {
  const pixels = new Uint8Array(width * height * 4);

  // The caller must keep x and y on the canvas, as fillShape does: an x equal to the width would
  // hit the next row. A channel of 100 under 200 at opacity 0.25 becomes 125.
  function blend(x: number, y: number, color: Rgb, opacity: number) {
    const offset = (y * width + x) * 4;
    for (let i = 0; i < 3; i += 1) {
      pixels[offset + i] = Math.round(pixels[offset + i] * (1 - opacity) + color[i] * opacity);
    }
    // Alpha takes the larger value and does not add up, so an opaque ground stays at 255 under a
    // faint shape.
    pixels[offset + 3] = Math.max(pixels[offset + 3], Math.round(255 * opacity));
  }

  function fillShape(
    bounds: { left: number; top: number; right: number; bottom: number },
    inside: (x: number, y: number) => boolean,
    color: Rgb,
    opacity: number,
  ) {
    // Clipping lets shapes hang over the edge. For one wholly outside, the start lies past the end
    // and the loops do nothing.
    const left = Math.max(0, Math.floor(bounds.left));
    const right = Math.min(width - 1, Math.ceil(bounds.right));
    const top = Math.max(0, Math.floor(bounds.top));
    const bottom = Math.min(height - 1, Math.ceil(bounds.bottom));
    for (let y = top; y <= bottom; y += 1) {
      for (let x = left; x <= right; x += 1) {
        // The pixel's centre decides, so a pixel is either in or out and edges are not smoothed.
        if (inside(x + 0.5, y + 0.5)) blend(x, y, color, opacity);
      }
    }
  }

  return {
    width,
    height,
    pixels,
    verticalGradient(top, bottom) {
      for (let y = 0; y < height; y += 1) {
        // With a single row, height - 1 would divide zero by zero; that row gets the top colour.
        const color = mix(top, bottom, height > 1 ? y / (height - 1) : 0);
        for (let x = 0; x < width; x += 1) {
          const offset = (y * width + x) * 4;
          // Overwrites colour and alpha instead of blending, so the gradient has to come before
          // the shapes or it erases them.
          pixels.set([color[0], color[1], color[2], 255], offset);
        }
      }
    },
    disc(cx, cy, radius, color, opacity = 1) {
      const r2 = radius * radius;
      fillShape(
        { left: cx - radius, top: cy - radius, right: cx + radius, bottom: cy + radius },
        (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r2,
        color,
        opacity,
      );
    },
    ellipse(cx, cy, rx, ry, angle, color, opacity = 1) {
      const cos = Math.cos(angle);
      const sin = Math.sin(angle);
      // A square with the longer radius on each side holds the ellipse at every angle.
      const reach = Math.max(rx, ry);
      fillShape(
        { left: cx - reach, top: cy - reach, right: cx + reach, bottom: cy + reach },
        (x, y) => {
          const dx = x - cx;
          const dy = y - cy;
          // Turns the point back by `angle` into the ellipse's own axes, where the plain ellipse
          // test applies. At a quarter turn, a point rx below the centre gives u = rx and lies
          // just on the edge.
          const u = dx * cos + dy * sin;
          const v = -dx * sin + dy * cos;
          return (u * u) / (rx * rx) + (v * v) / (ry * ry) <= 1;
        },
        color,
        opacity,
      );
    },
  };
}
