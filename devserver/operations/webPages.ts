// Small web pages of a brand that the app opens in a web view: privacy policy, terms,
// disclaimer and the registration page.
import { notFound } from "../core/errors";
import { defineOperation } from "../core/operation";
import { FRAME_ANCESTORS_NONE, NO_FRAMING_HEADERS, text } from "../core/responses";
import { findWhiteLabel } from "../core/state";
import { escapeXml } from "../images/svg";
import type { WhiteLabel } from "../seed/types";

/**
 * The key is the last part of the page's URL, so a new entry is served without a new route.
 * Paragraphs are functions because the brand is known only at the request. They hold plain text:
 * markup in them would be escaped.
 */
const PAGES: Record<string, { title: string; paragraphs: (brand: string) => string[] }> = {
  "privacy-policy": {
    title: "Privacy policy",
    paragraphs: (brand) => [
      `${brand} processes your personal data to handle your orders, deliveries and invoices, and to improve the app.`,
      "We keep your data only as long as we need it for these purposes or as the law requires.",
      "You may ask us at any time which data we hold about you, and have it corrected or removed.",
    ],
  },
  "terms-and-conditions": {
    title: "Terms and conditions",
    paragraphs: (brand) => [
      `These terms apply to every order placed with ${brand} through the app.`,
      "Prices are shown without VAT. Reserved products are held until the order closes.",
      "Complaints about delivered products must reach us within 24 hours of delivery.",
    ],
  },
  disclaimer: {
    title: "Disclaimer",
    paragraphs: (brand) => [
      `${brand} takes great care over the information in the app, but pictures and colours of natural products may differ from what is delivered.`,
    ],
  },
  registration: {
    title: "Become a customer",
    paragraphs: (brand) => [
      `${brand} supplies florists, garden centres, hotels and other businesses.`,
      "Please call our customer service or send us an e-mail with your company details, and we will open an account for you.",
    ],
  },
};

function page(whiteLabel: WhiteLabel, title: string, paragraphs: string[]): string {
  const { colors } = whiteLabel;
  // Escapes after the brand name was filled in, so the name is covered along with the fixed text.
  const body = paragraphs.map((paragraph) => `<p>${escapeXml(paragraph)}</p>`).join("\n");
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(title)} – ${escapeXml(whiteLabel.siteTitle)}</title>
<style>body{font-family:system-ui,sans-serif;margin:24px;line-height:1.5;color:${colors.primaryFontColor}}h1{color:${colors.primaryThemeColor}}</style>
</head><body><h1>${escapeXml(title)}</h1>
${body}
</body></html>`;
}

export const getWebPage = defineOperation({
  method: "GET",
  path: "web/:whiteLabel/:page",
  access: "public",
  // Both lookups come before any HTML is built, and the brand's site title serves as the name in
  // the paragraphs.
  handle(context) {
    const whiteLabel = findWhiteLabel(context.state, context.params.whiteLabel);
    // Only own keys count. For "constructor" a plain index would give an inherited function, which
    // passes the check below and then fails on its missing paragraphs instead of giving a 404.
    const definition = Object.prototype.hasOwnProperty.call(PAGES, context.params.page)
      ? PAGES[context.params.page]
      : undefined;
    // An unknown brand and an unknown page get the same answer.
    if (!whiteLabel || !definition) throw notFound("There is no such page.");
    const html = page(whiteLabel, definition.title, definition.paragraphs(whiteLabel.siteTitle));
    // The policy blocks whatever it does not name. Inline styles are allowed because the page
    // carries its own style block; an image or script added to the page would need its own
    // directive here. With no-cache a browser may store the page but has to check it again before
    // use.
    return text(html, "text/html; charset=utf-8", {
      "Content-Security-Policy": `default-src 'none'; style-src 'unsafe-inline'; ${FRAME_ANCESTORS_NONE}`,
      ...NO_FRAMING_HEADERS,
      "Cache-Control": "no-cache",
    });
  },
});

export const WEB_PAGE_OPERATIONS = [getWebPage];
