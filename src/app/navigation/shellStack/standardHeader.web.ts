// The navigation library's standard header for the shell's stacks, once some part of the
// app that carries the library's header anyway has handed it over. Until then a shell
// stack loads it on its own when a screen first needs it.
import type { ReactNode } from "react";

import type { ShellStackHeaderProps } from "./ShellStackHeader.web";

type StandardHeaderRenderer = (props: ShellStackHeaderProps) => ReactNode;

let renderer: StandardHeaderRenderer | undefined;

export function installStandardHeader(next: StandardHeaderRenderer): void {
  renderer = next;
}

/** The installed header's renderer, or undefined while none is. */
export const installedStandardHeader = (): StandardHeaderRenderer | undefined => renderer;
