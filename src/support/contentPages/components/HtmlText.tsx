import {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  RenderHTML,
  type MixedStyleDeclaration,
} from "@native-html/render";
import { useMemo } from "react";
import { useWindowDimensions, type TextStyle } from "react-native";

import { HTML_FONT_FAMILY, useTheme } from "@/core/theme";

import { allowListElement, isDroppedNode } from "../services/htmlAllowList";
import { ATagRenderer } from "./ATagRenderer";

/** HTML texts are set in this family whatever the white label's fonts are. */
export const CONTENT_FONT_FAMILY = HTML_FONT_FAMILY;
const SYSTEM_FONTS = [...defaultSystemFonts, CONTENT_FONT_FAMILY];
const PARAGRAPH_BOTTOM_MARGIN = 10;

const RENDERERS = { a: ATagRenderer };
const DOM_VISITORS = { onElement: allowListElement };
const ignoreDomNode = isDroppedNode;

export interface PageTextModuleProps {
  body: string;
  style?: TextStyle;
}

/**
 * Server HTML drawn as native text: only allow-listed elements, no attributes
 * but a link's address, and links that open by the app's rules. The markup
 * never reaches the page as markup.
 */
export function HtmlText({ body, style }: PageTextModuleProps) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();

  const elementModels = useMemo(
    () => ({
      a: defaultHTMLElementModels.a.extend({
        contentModel: HTMLContentModel.textual,
        mixedUAStyles: { color: colors.brand, textDecorationLine: "underline" },
      }),
      p: defaultHTMLElementModels.p.extend({
        contentModel: HTMLContentModel.block,
        mixedUAStyles: { color: colors.text, marginBottom: PARAGRAPH_BOTTOM_MARGIN },
      }),
    }),
    [colors.brand, colors.text],
  );

  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      color: colors.text,
      fontFamily: CONTENT_FONT_FAMILY,
      ...(style as MixedStyleDeclaration | undefined),
    }),
    [colors.text, style],
  );

  const source = useMemo(() => ({ html: body }), [body]);

  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      customHTMLElementModels={elementModels}
      baseStyle={baseStyle}
      systemFonts={SYSTEM_FONTS}
      renderers={RENDERERS}
      domVisitors={DOM_VISITORS}
      ignoreDomNode={ignoreDomNode}
    />
  );
}
