import { COLORS } from "@/core/theme/colors";

/** The speech bubble of the complaint drawings, its outline 8 wide. */
export const SPEECH_BUBBLE =
  "M22 18H98A10 10 0 0 1 108 28V76A10 10 0 0 1 98 86H54L32 104V86H22A10 10 0 0 1 12 76V28A10 10 0 0 1 22 18Z" +
  "M24 26H96A4 4 0 0 1 100 30V74A4 4 0 0 1 96 78H51L40 87V78H24A4 4 0 0 1 20 74V30A4 4 0 0 1 24 26Z";

/** The grey of the complaint drawings when no fill is given. */
export const COMPLAINT_DRAWING_GREY = COLORS.gray300;
