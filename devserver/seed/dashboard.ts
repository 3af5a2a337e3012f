// The dashboard of each shop: which modules it shows, in which order, and their texts. The
// module records themselves are written by operations/dashboard.ts from these definitions,
// in the caller's language; nothing here changes while the server runs.
import { texts } from "./catalog/taxonomy";
import type { ProductGroupId, Texts } from "./catalog/types";

/** A shared selection a tile opens, and the product group it needs (none: any shop). */
export interface TileLink {
  deepLinkId: string;
  productGroupId?: ProductGroupId;
}

/** Seeded selections the tiles open, the first whose group the shop offers being used. */
export const CARD_LINKS: TileLink[] = [
  { deepLinkId: "weekly-promotion", productGroupId: "plants" },
  { deepLinkId: "garden-accessories", productGroupId: "accessories" },
  { deepLinkId: "peony-search" },
];

export const BANNER_LINK: TileLink = { deepLinkId: "peony-search" };

/** The preset lists of the most-bought row; the app shows them in a random order. */
export const PRESET_LINKS: (TileLink & { title: Texts; linkTitle: Texts })[] = [
  {
    deepLinkId: "spring-tulips",
    productGroupId: "flowers",
    linkTitle: texts("Preset list", "Vaste lijst", "Feste Liste"),
    title: texts("Spring tulips", "Voorjaarstulpen", "Frühlingstulpen"),
  },
  {
    deepLinkId: "weekly-promotion",
    productGroupId: "plants",
    linkTitle: texts("Preset list", "Vaste lijst", "Feste Liste"),
    title: texts("Promoted plants", "Plantenacties", "Pflanzenaktionen"),
  },
  {
    deepLinkId: "garden-accessories",
    productGroupId: "accessories",
    linkTitle: texts("Preset list", "Vaste lijst", "Feste Liste"),
    title: texts("Vases", "Vazen", "Vasen"),
  },
  {
    deepLinkId: "peony-search",
    linkTitle: texts("Preset list", "Vaste lijst", "Feste Liste"),
    title: texts("Peonies", "Pioenrozen", "Pfingstrosen"),
  },
];

/** The kinds of module of a dashboard, by the server's codes. */
export const MODULE_TYPES = {
  card: "a7",
  featured: "a8",
  banner: "a29",
  promotions: "a36",
  supplyChart: "a46",
  startOrder: "a51",
  upcomingOrders: "a52",
  mostBought: "a67",
  /** A module of the web shop that the app does not draw. */
  webShopOnly: "a12",
} as const;

/** The modules of every shop's dashboard, in the order the server lists them. */
export const DASHBOARD_LAYOUT = [
  { key: "start", type: MODULE_TYPES.startOrder, tentative: false },
  { key: "featured", type: MODULE_TYPES.featured, tentative: true },
  { key: "banner", type: MODULE_TYPES.banner, tentative: false },
  { key: "most-bought", type: MODULE_TYPES.mostBought, tentative: false },
  { key: "card", type: MODULE_TYPES.card, tentative: false },
  { key: "newsletter", type: MODULE_TYPES.webShopOnly, tentative: false },
  { key: "promotions", type: MODULE_TYPES.promotions, tentative: true },
  { key: "supply", type: MODULE_TYPES.supplyChart, tentative: false },
  { key: "upcoming", type: MODULE_TYPES.upcomingOrders, tentative: false },
] as const;

export type DashboardModuleKey = (typeof DASHBOARD_LAYOUT)[number]["key"];

export const DASHBOARD_TEXTS = {
  featuredBannerTitle: texts("Fresh for {date}", "Vers voor {date}", "Frisch für {date}"),
  featuredBannerSubtitle: texts(
    "Peonies from our growers, ready for your delivery",
    "Pioenrozen van onze kwekers, klaar voor je levering",
    "Pfingstrosen unserer Gärtner, bereit für Ihre Lieferung",
  ),
  featuredCardTitle: texts("Make it last", "Lang plezier", "Lange Freude"),
  featuredCardBody: texts(
    "Vases and pots that go with what you order for {date}. Pick them in one go with your flowers and plants, so everything arrives together on the same cart.",
    "Vazen en potten die passen bij wat je bestelt voor {date}. Kies ze in één keer met je bloemen en planten, zodat alles samen op dezelfde kar komt.",
    "Vasen und Töpfe, die zu Ihrer Bestellung für {date} passen. Wählen Sie sie gleich mit Ihren Blumen und Pflanzen, damit alles zusammen auf demselben Wagen kommt.",
  ),
  bannerTitle: texts("Peony season", "Pioenrozenseizoen", "Pfingstrosenzeit"),
  bannerSubtitle: texts(
    "All peonies at a glance",
    "Alle pioenrozen op een rij",
    "Alle Pfingstrosen auf einen Blick",
  ),
  cardTitle: texts("This week", "Deze week", "Diese Woche"),
  cardTopTitle: texts("Our selection for you", "Onze selectie voor jou", "Unsere Auswahl für Sie"),
  cardBody: texts(
    "Handpicked by our buyers for your shop.",
    "Met zorg gekozen door onze inkopers voor jouw winkel.",
    "Von unseren Einkäufern für Ihr Geschäft ausgewählt.",
  ),
  cardButton: texts("Have a look", "Bekijk ze", "Ansehen"),
  mostBoughtTitle: texts("Order again quickly", "Snel opnieuw bestellen", "Schnell nachbestellen"),
  mostBoughtLinkTitle: texts("Your favourites", "Jouw favorieten", "Ihre Favoriten"),
  mostBoughtCardTitle: texts("Most bought", "Meest gekocht", "Meistgekauft"),
  reorderLinkTitle: texts("Past orders", "Eerdere bestellingen", "Frühere Bestellungen"),
  reorderTitle: texts("Reorder", "Opnieuw bestellen", "Nachbestellen"),
} satisfies Record<string, Texts>;

/** Campaign texts in the form of a link's query, as the analytics of the tiles read them. */
export const promotionIdOf = (campaign: string, source: string) =>
  `dashboard?utm_campaign=${campaign}&utm_source=${source}`;

/**
 * The content id of the promotion the app asks for (its request names it in
 * `promoModuleId`); another id is a promotion this server does not hold.
 */
export const PROMOTION_CONTENT_ID = "3kPqTvd7RmXo2sWnYe8hLa";

/** The kinds of promotion row: the dashboard's, and the cart's suggestions for an order. */
export const PROMOTION_TYPES = ["default", "cartSuggestions"] as const;
export type PromotionType = (typeof PROMOTION_TYPES)[number];

/**
 * The week's promotion opens the promoted products of one group: the plants where the shop
 * sells them, else the flowers. The row shows the first of them; show-all opens them all.
 */
export const PROMOTION_LINKS: (TileLink & { productGroupId: ProductGroupId })[] = [
  { deepLinkId: "weekly-promotion", productGroupId: "plants" },
  { deepLinkId: "flower-promotion", productGroupId: "flowers" },
];

export const PROMOTION_TEXTS = {
  title: texts("Promotions of the week", "Acties van de week", "Aktionen der Woche"),
  body: texts(
    "Sharp prices while stock lasts.",
    "Scherpe prijzen zolang de voorraad strekt.",
    "Aktionspreise, solange der Vorrat reicht.",
  ),
  tag: texts("Promotion", "Actie", "Aktion"),
  suggestionsTitle: texts(
    "Goes well with your order",
    "Past goed bij je bestelling",
    "Passt gut zu Ihrer Bestellung",
  ),
  suggestionsTag: texts("For you", "Voor jou", "Für Sie"),
} satisfies Record<string, Texts>;

/** The colours of the two rows' tags, as the server sends them. */
export const PROMOTION_TAG_COLORS: Record<PromotionType, string> = {
  default: "#3E7D4F",
  cartSuggestions: "#D64545",
};
