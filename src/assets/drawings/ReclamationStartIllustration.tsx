import { EvenOddDrawing } from "./EvenOddDrawing";
import { COMPLAINT_DRAWING_GREY, SPEECH_BUBBLE } from "./speechBubble";
import type { DrawingProps } from "./types";

/** The lines of text in the bubble and a smaller answer bubble beside it. */
const LINES = "M32 38H88V44H32ZM32 50H80V56H32ZM32 62H68V68H32Z";
const ANSWER = "M84 92H110A6 6 0 0 1 116 98V110L108 104H84A6 6 0 0 1 78 98A6 6 0 0 1 84 92Z";
const PATHS = [SPEECH_BUBBLE + LINES, ANSWER];

/** A speech bubble with lines of text and an answer: a complaint is about to be told. */
export default function ReclamationStartIllustration({
  fill = COMPLAINT_DRAWING_GREY,
  color: _color,
  ...rest
}: DrawingProps) {
  return <EvenOddDrawing paths={PATHS} fill={fill} {...rest} />;
}
