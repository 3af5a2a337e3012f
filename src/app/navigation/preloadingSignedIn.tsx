import { useEffect, type ComponentType } from "react";

import { preloadSignedIn, whenIdle } from "./preloadSignedIn";

/** `Screen`, which loads the signed-in part once it is drawn and the page is idle. */
export function preloadingSignedIn<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function PreloadingSignedIn(props: Props) {
    useEffect(() => whenIdle(preloadSignedIn), []);
    return <Screen {...props} />;
  }
  return PreloadingSignedIn;
}
