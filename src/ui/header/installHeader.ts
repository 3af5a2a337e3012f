import { createElement } from "react";

import { setHeaderRenderer } from "@/core/theme/headerRenderer";
import { Header } from "@/ui/header/Header";
import type { HeaderOptions } from "@/ui/header/types";

// Importing this module makes the theme's shared screen options draw the app's header.
setHeaderRenderer(({ options, route, navigation, ...rest }) => {
  // Only a stack has somewhere to go back to.
  const back = "back" in rest ? rest.back : undefined;
  // The screen options carry the header's own keys beside the navigator's.
  return createElement(Header, { options: options as HeaderOptions, back, route, navigation });
});
