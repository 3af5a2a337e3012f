import Svg, { Path, Rect } from "react-native-svg";

import type { IconProps } from "@/ui/icons/types";

/** An arrow into a tray: save the document. */
export function DownloadIcon({ color, width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M12 3.5v11M7 10l5 5 5-5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M4 16.5V20h16v-3.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A sheet with a folded corner and lines: an invoice. */
export function InvoiceIcon({ color, width = 12, height = 16, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 16" fill="none" testID={testID}>
      <Path d="M1 1h7l3 3v11H1z" stroke={color} strokeWidth={1.2} strokeLinejoin="round" />
      <Path d="M3 7h6M3 9.5h6M3 12h4" stroke={color} strokeWidth={1.2} />
    </Svg>
  );
}

/** A sheet with a box on it: a delivery note. */
export function DeliveryNoteIcon({ color, width = 12, height = 16, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 16" fill="none" testID={testID}>
      <Path d="M1 1h7l3 3v11H1z" stroke={color} strokeWidth={1.2} strokeLinejoin="round" />
      <Rect x={3} y={7.5} width={6} height={5} stroke={color} strokeWidth={1.2} />
      <Path d="M3 9.5h6" stroke={color} strokeWidth={1.2} />
    </Svg>
  );
}
