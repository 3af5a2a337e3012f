import { lazyPart } from "@/ui/lazyScreen";

import type { PageTextModuleProps } from "./HtmlText";

export type { PageTextModuleProps } from "./HtmlText";

/**
 * Server HTML drawn as native text (`HtmlText`). The HTML renderer, with its parser, entity
 * tables and helper library, is the bulk of it and few screens draw such text: it loads
 * with the first text module drawn, not with every part of the app that may draw one.
 */
export const PageTextModule = lazyPart<PageTextModuleProps>(() =>
  import("./HtmlText").then((m) => m.HtmlText),
);
