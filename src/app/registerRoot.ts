/*
 * Registers the root component under the name the native host starts.
 */
import type { ComponentType } from "react";
import { AppRegistry } from "react-native";

export function registerRoot(name: string, Root: ComponentType): void {
  AppRegistry.registerComponent(name, () => Root);
}
