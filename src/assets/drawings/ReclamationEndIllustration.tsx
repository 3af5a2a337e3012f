import { EvenOddDrawing } from "./EvenOddDrawing";
import { COMPLAINT_DRAWING_GREY, SPEECH_BUBBLE } from "./speechBubble";
import type { DrawingProps } from "./types";

const CHECK = "M42 52L48 46L56 54L74 36L80 42L56 66Z";
const PATHS = [SPEECH_BUBBLE + CHECK];

/** A speech bubble with a check: the complaint was sent. */
export default function ReclamationEndIllustration({
  fill = COMPLAINT_DRAWING_GREY,
  color: _color,
  ...rest
}: DrawingProps) {
  return <EvenOddDrawing paths={PATHS} fill={fill} {...rest} />;
}
