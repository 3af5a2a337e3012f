import Svg, { Circle, Path } from "react-native-svg";

import { roundCapStroke } from "@/ui/icons/roundStroke";
import type { IconProps } from "@/ui/icons/types";

/** The fixed grey of the time-out drawing. */
const ALARM_GREY = "#B2B2B2";

/** A grey alarm clock: the reservation has run out. */
export function AlarmClockDrawing({ width = 120, height = 120 }: Omit<IconProps, "color">) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" aria-hidden>
      <Path
        fill={ALARM_GREY}
        fillRule="evenodd"
        d="M60 22a44 44 0 1 1 0 88 44 44 0 0 1 0-88Zm0 8a36 36 0 1 0 0 72 36 36 0 0 0 0-72Zm-4 10h8v24l16 10-4 7-20-12V40ZM22 12l14 12-6 6-14-12c3-3 4-5 6-6Zm76 0c2 1 3 3 6 6L90 30l-6-6 14-12ZM38 104l6 4-8 8-5-4 7-8Zm44 0 7 8-5 4-8-8 6-4Z"
      />
    </Svg>
  );
}

/** An envelope outline with its flap, shifted 2 to the left on its canvas. */
export function EnvelopeIcon({ color, width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d="M2 6h18v12H2zM2 6l9 7 9-7" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** A cog: the settings of the e-mails. */
export function SettingsIcon({ color, width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.6} />
      <Path
        d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
        {...roundCapStroke(color, 1.6)}
      />
    </Svg>
  );
}
