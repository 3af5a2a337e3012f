// The app's line icons and illustrations draw with these shapes.
export { default as Svg, Circle, Defs, G, Mask, Path, Rect } from "react-native-svg";
