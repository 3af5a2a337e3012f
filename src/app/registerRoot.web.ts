import type { ComponentType } from "react";
import { AppRegistry } from "react-native";

/** The browser has no native host to start the app: run it into the page's root element. */
export function registerRoot(name: string, Root: ComponentType): void {
  AppRegistry.registerComponent(name, () => Root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById("root") });
}
