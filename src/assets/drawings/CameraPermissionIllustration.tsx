import { EvenOddDrawing } from "./EvenOddDrawing";
import type { DrawingProps } from "./types";

const BODY =
  "M20 36H40L48 24H72L80 36H100A8 8 0 0 1 108 44V92A8 8 0 0 1 100 100H20A8 8 0 0 1 12 92V44A8 8 0 0 1 20 36Z";
/** The lens: a ring cut out of the body with its glass left standing. */
const LENS =
  "M38 66a22 22 0 1 0 44 0a22 22 0 1 0 -44 0Z" + "M46 66a14 14 0 1 0 28 0a14 14 0 1 0 -28 0Z";
const FLASH = "M88 46H98V52H88Z";
const PATHS = [BODY + LENS + FLASH];

/** A camera: the app may not use it yet. */
export default function CameraPermissionIllustration({ color, fill, ...rest }: DrawingProps) {
  return <EvenOddDrawing paths={PATHS} fill={fill} shapeColor={color ?? fill} {...rest} />;
}
