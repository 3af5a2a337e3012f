import { EvenOddDrawing } from "./EvenOddDrawing";
import { LEAF_PATH, type DrawingProps } from "./types";

const HEART =
  "M64 100C30 76 18 58 24 40C30 24 50 20 64 36C78 20 98 24 104 40C110 58 98 76 64 100Z" +
  "M64 88C90 69 98 56 94 44C90 33 77 31 68 43L64 48L60 43C51 31 38 33 34 44C30 56 38 69 64 88Z";
const PATHS = [HEART, LEAF_PATH(10, 84, 22)];

/** A heart with a small leaf at its lower left: favourites. */
export default function FavoritesIllustration({ color, fill, ...rest }: DrawingProps) {
  return <EvenOddDrawing paths={PATHS} fill={fill} shapeColor={color ?? fill} {...rest} />;
}
