import { useState, type ComponentType } from "react";

import { lazyScreen } from "@/ui/lazyScreen";

import { preloadOnce } from "./preload";

export interface PreloadableScreen<Props extends object> {
  Screen: ComponentType<Props>;
  /** Fetches and runs the screen's code ahead of its showing; at most once. */
  preload: () => void;
}

/**
 * A screen that loads its code when first drawn (`lazyScreen`), or before, on `preload`.
 * One whose code has arrived before it is drawn is drawn at once, without the loading
 * page in between.
 */
export function preloadableScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): PreloadableScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  const loadAndKeep = () =>
    load().then((Screen) => {
      loaded = Screen;
      return Screen;
    });
  const preload = preloadOnce(loadAndKeep);
  // Drawn while a preload is under way, the screen waits for it; after a failed one it
  // asks for its code anew.
  const Lazy = lazyScreen(() => preload().then(() => loaded ?? loadAndKeep()));
  function PreloadedScreen(props: Props) {
    // Decided once per showing: a screen drawn by the lazy one stays drawn by it.
    const [Ready] = useState(() => loaded);
    return Ready ? <Ready {...props} /> : <Lazy {...props} />;
  }
  return {
    Screen: PreloadedScreen,
    preload: () => {
      void preload();
    },
  };
}
