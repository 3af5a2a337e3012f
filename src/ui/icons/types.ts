import type { ColorValue } from "react-native";

/** What every drawing of the kit takes: a colour and a size. */
export interface IconProps {
  color?: ColorValue;
  width?: number;
  height?: number;
  testID?: string;
}

export type IconComponent = (props: IconProps) => React.ReactElement | null;
