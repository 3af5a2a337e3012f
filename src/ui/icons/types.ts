import type { ColorValue } from "react-native";

/** What every drawing of the kit takes: a colour and a size. */
export interface IconProps {
  color?: ColorValue;
  width?: number;
  height?: number;
  testID?: string;
}

/**
 * A drawing, often memoised: a recycled list cell draws the same icons with the same
 * props for its next row, and skipping their SVG trees keeps scrolling cheap.
 */
export type IconComponent = React.ComponentType<IconProps>;
