import { View } from "react-native";

/** On devices a recycling list's cell is a plain view: the list is read as the screen reader finds it. */
export const ListCell = View;
