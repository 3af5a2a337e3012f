import { EvenOddDrawing } from "./EvenOddDrawing";
import { LEAF_PATH, type DrawingProps } from "./types";

const LENS_RING =
  "M16 50a34 34 0 1 0 68 0a34 34 0 1 0 -68 0Z" + "M24 50a26 26 0 1 0 52 0a26 26 0 1 0 -52 0Z";
const HANDLE = "M78 72L108 102L102 108L72 78Z";
const PATHS = [LENS_RING + HANDLE, LEAF_PATH(38, 38, 24)];

/** A magnifying glass with the small leaf inside its lens: nothing was found. */
export default function DefaultFeedbackIllustration({ color, fill, ...rest }: DrawingProps) {
  return <EvenOddDrawing paths={PATHS} fill={fill} shapeColor={color ?? fill} {...rest} />;
}
