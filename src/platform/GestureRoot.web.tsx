import type { ComponentType } from "react";
import type { GestureHandlerRootViewProps } from "react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView";
// In the browser the gesture root is only a view with a context flag; taking it
// alone keeps the rest of the gesture library out of the first bundle.
// @ts-expect-error The package ships no types for its per-platform build files.
import RootView from "react-native-gesture-handler/lib/module/components/GestureHandlerRootView";

export const GestureRoot = RootView as ComponentType<GestureHandlerRootViewProps>;
