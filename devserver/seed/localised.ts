// Server content in each language that is not a label: property column titles and
// complaint reasons.
import type { WireReclamationReason } from "../core/wire";
import type { LanguageCode } from "./labels";

/**
 * The outer type demands a table for each language, but the inner keys are plain strings: a title
 * left out of one language still compiles and reads as undefined. A new column therefore has to be
 * added to all three tables by hand, under the same key.
 */
export const COLUMN_TITLES: Record<LanguageCode, Record<string, string>> = {
  en: {
    articleNumber: "Article number",
    box: "Box",
    bunch: "Bunch",
    certificate: "Certificate",
    color: "Colour",
    country: "Country of origin",
    diameter: "Diameter",
    flowerDiameter: "Flower diameter",
    grower: "Grower",
    height: "Height",
    length: "Length",
    potSize: "Pot size",
    quality: "Quality",
    ripeness: "Ripeness",
    stemsPerBouquet: "Stems per bouquet",
    weight: "Weight",
    flowerHeads: "Flower heads",
    labels: "Label",
    onWater: "On water",
    packaging: "Packaging",
    sustainability: "Sustainably grown",
  },
  nl: {
    articleNumber: "Artikelnummer",
    box: "Doos",
    bunch: "Bos",
    certificate: "Certificaat",
    color: "Kleur",
    country: "Land van herkomst",
    diameter: "Diameter",
    flowerDiameter: "Bloemdiameter",
    grower: "Kweker",
    height: "Hoogte",
    length: "Lengte",
    potSize: "Potmaat",
    quality: "Kwaliteit",
    ripeness: "Rijpheid",
    stemsPerBouquet: "Stelen per boeket",
    weight: "Gewicht",
    flowerHeads: "Bloemknoppen",
    labels: "Keurmerk",
    onWater: "Op water",
    packaging: "Verpakking",
    sustainability: "Duurzaam geteeld",
  },
  de: {
    articleNumber: "Artikelnummer",
    box: "Karton",
    bunch: "Bund",
    certificate: "Zertifikat",
    color: "Farbe",
    country: "Herkunftsland",
    diameter: "Durchmesser",
    flowerDiameter: "Blütendurchmesser",
    grower: "Gärtnerei",
    height: "Höhe",
    length: "Länge",
    potSize: "Topfgröße",
    quality: "Qualität",
    ripeness: "Reife",
    stemsPerBouquet: "Stiele pro Strauß",
    weight: "Gewicht",
    flowerHeads: "Blüten",
    labels: "Siegel",
    onWater: "Auf Wasser",
    packaging: "Verpackung",
    sustainability: "Nachhaltig angebaut",
  },
};

/**
 * The two flags are positional and both boolean, so swapping them compiles: the picture comes
 * first, the explanation second. reason("Other", [], false, true) asks for an explanation, needs
 * no picture and offers no sub-reasons.
 */
const reason = (
  text: string,
  subReasons: string[],
  requiresImage: boolean,
  requiresExplanation: boolean,
): WireReclamationReason => ({ text, subReasons, requiresImage, requiresExplanation });

/**
 * A reason carries no id, only its text in one language, so position is what links "Quality",
 * "Kwaliteit" and "Qualität". Keep the three lists parallel, with the same order, flags and number
 * of sub-reasons; the type checks only that each language has a list. The flags belong to the
 * reason and not to the sub-reason: "Other" under "Quality" still requires a picture, while the
 * separate reason "Other" requires an explanation instead.
 */
export const RECLAMATION_REASONS: Record<LanguageCode, WireReclamationReason[]> = {
  en: [
    reason("Quality", ["Wilted", "Damaged", "Botrytis", "Other"], true, false),
    reason(
      "Wrong product",
      ["Wrong colour", "Wrong length", "Wrong variety", "Other"],
      true,
      false,
    ),
    reason("Missing", ["Whole line missing", "Too few items"], false, false),
    reason("Other", [], false, true),
  ],
  nl: [
    reason("Kwaliteit", ["Verwelkt", "Beschadigd", "Botrytis", "Anders"], true, false),
    reason(
      "Verkeerd product",
      ["Verkeerde kleur", "Verkeerde lengte", "Verkeerd ras", "Anders"],
      true,
      false,
    ),
    reason("Ontbreekt", ["Hele regel ontbreekt", "Te weinig stuks"], false, false),
    reason("Anders", [], false, true),
  ],
  de: [
    reason("Qualität", ["Verwelkt", "Beschädigt", "Botrytis", "Sonstiges"], true, false),
    reason(
      "Falsches Produkt",
      ["Falsche Farbe", "Falsche Länge", "Falsche Sorte", "Sonstiges"],
      true,
      false,
    ),
    reason("Fehlt", ["Ganze Position fehlt", "Zu wenige Stück"], false, false),
    reason("Sonstiges", [], false, true),
  ],
};

/**
 * Whole percents, not fractions, in ascending order: 25 on an amount of 20.00 comes to 5.00, and
 * 100 covers it entirely. One list serves every language because it holds no text.
 */
export const RECLAMATION_DISCOUNT_PERCENTAGES = [10, 25, 50, 100];

/** Segments of the Shop start page, in display order. */
// "seasonalBanner" is a segment this app does not know: it is skipped.
export const SHOP_PAGE_SEGMENTS = [
  "tag",
  "category",
  "seasonalBanner",
  "presetList",
  "color",
  "reorder",
];
