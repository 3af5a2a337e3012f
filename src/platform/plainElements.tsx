import { Text, View } from "react-native";

export type { PlainTextProps, PlainViewProps } from "./plainElementsTypes";

// On the devices a drawn box and text are the platform's own views: nothing to save there.
export const PlainView = View;
export const PlainText = Text;
