import type { VariantImageInfo } from "@/catalog/services/variant/types";
import { transformVariantImage } from "@/catalog/services/variant/variantImage";
import { transformImage, type ImageInfo } from "@/core/records/image";
import { transformLink, type Link } from "@/core/records/link";
import { withoutAbsent } from "@/core/records/recordHelpers";
import { isArray, isBool, isNum, isObject, isString } from "@/core/utils/guards";

/** The kind codes the server names its dashboard modules by, matched exactly. */
export const MODULE_CODES = {
  card: "a7",
  featured: "a8",
  banner: "a29",
  promotions: "a36",
  supplyChart: "a46",
  startOrder: "a51",
  upcomingOrders: "a52",
  mostBought: "a67",
} as const;

export type ModuleCode = (typeof MODULE_CODES)[keyof typeof MODULE_CODES];

/** The card layout with the picture on the left; every other layout text draws the default card. */
export const IMAGE_LEFT_LAYOUT = "imageBlockLeftAndTextRight";

interface ModuleBase {
  id: string;
  /** Its content depends on the order: it is fetched again for the selected order. */
  tentative: boolean;
}

export interface CardModuleRecord extends ModuleBase {
  type: typeof MODULE_CODES.card;
  body: string;
  foregroundImage: ImageInfo;
  foregroundImageScaling: number;
  layout: string;
  link: Link;
  showGradient: boolean;
  title: string;
  topTitle: string;
  promotionId: string;
}

export interface FeaturedModuleRecord extends ModuleBase {
  type: typeof MODULE_CODES.featured;
  /** In the server's order; an entry is absent where its code is unknown. */
  items: (DashboardModule | undefined)[];
}

export interface BannerModuleRecord extends ModuleBase {
  type: typeof MODULE_CODES.banner;
  backgroundImage: ImageInfo;
  isGrower: boolean;
  layout: string;
  link: Link;
  promotionId: string;
  subtitle: string;
  title: string;
}

export interface MostBoughtCardModule {
  deepLinkId: string;
  linkTitle: string;
  title: string;
  /** "mostBought", "reorder" and "presetList" are acted on; anything else stays as sent. */
  type: string;
  variantImage?: VariantImageInfo;
  promotionId: string;
}

export interface MostBoughtModuleRecord extends ModuleBase {
  type: typeof MODULE_CODES.mostBought;
  cards: MostBoughtCardModule[];
  title: string;
  promotionId: string;
}

/** The kinds whose content comes from requests of their own: only the common fields. */
export interface PlainModuleRecord extends ModuleBase {
  type:
    | typeof MODULE_CODES.promotions
    | typeof MODULE_CODES.supplyChart
    | typeof MODULE_CODES.startOrder
    | typeof MODULE_CODES.upcomingOrders;
}

export type DashboardModule =
  | CardModuleRecord
  | FeaturedModuleRecord
  | BannerModuleRecord
  | MostBoughtModuleRecord
  | PlainModuleRecord;

export interface DashboardModulesResponse {
  modules: (DashboardModule | undefined)[];
  type: string;
}

export interface ModuleResponse {
  module?: DashboardModule;
}

/**
 * Featured modules hold modules, which may be featured again; no real
 * dashboard nests deeply, so anything deeper than this is cut off.
 */
const MAX_NESTING = 8;

type Raw = Record<string, unknown>;

const base = (raw: Raw): ModuleBase => ({
  id: isString(raw.id),
  tentative: isBool(raw.tentative),
});

export function transformCardModule(raw: Raw): CardModuleRecord {
  return {
    ...base(raw),
    type: MODULE_CODES.card,
    body: isString(raw.body),
    foregroundImage: transformImage(raw.foregroundImage),
    foregroundImageScaling: isNum(raw.foregroundImageScaling),
    layout: isString(raw.layout),
    link: transformLink(raw.link),
    showGradient: isBool(raw.showGradient),
    title: isString(raw.title),
    topTitle: isString(raw.topTitle),
    promotionId: isString(raw.promotionId),
  };
}

export function transformBannerModule(raw: Raw): BannerModuleRecord {
  return {
    ...base(raw),
    type: MODULE_CODES.banner,
    backgroundImage: transformImage(raw.backgroundImage),
    isGrower: isBool(raw.isGrower),
    layout: isString(raw.layout),
    link: transformLink(raw.link),
    promotionId: isString(raw.promotionId),
    subtitle: isString(raw.subtitle),
    title: isString(raw.title),
  };
}

/** A picture is only there when the server sends one: an empty value is no picture. */
function optionalVariantImage(value: unknown): VariantImageInfo | undefined {
  const image = isObject(value);
  return Object.keys(image).length > 0 ? transformVariantImage(image) : undefined;
}

export function transformMostBoughtCardModule(value: unknown): MostBoughtCardModule {
  const card = isObject(value);
  return withoutAbsent({
    deepLinkId: isString(card.deepLinkId),
    linkTitle: isString(card.linkTitle),
    title: isString(card.title),
    type: isString(card.type),
    variantImage: optionalVariantImage(card.variantImage),
    promotionId: isString(card.promotionId),
  });
}

export function transformMostBoughtModule(raw: Raw): MostBoughtModuleRecord {
  return {
    ...base(raw),
    type: MODULE_CODES.mostBought,
    cards: isArray(raw.cards).map(transformMostBoughtCardModule),
    title: isString(raw.title),
    promotionId: isString(raw.promotionId),
  };
}

const plainModule =
  (type: PlainModuleRecord["type"]) =>
  (raw: Raw): PlainModuleRecord => ({ ...base(raw), type });

export const transformPromotionsModule = plainModule(MODULE_CODES.promotions);
export const transformStartOrderModule = plainModule(MODULE_CODES.startOrder);
export const transformUpcomingOrdersModule = plainModule(MODULE_CODES.upcomingOrders);

/** The chart is drawn for the selected order by its own request, never fetched as a module. */
export function transformSupplyChartModule(raw: Raw): PlainModuleRecord {
  return { ...plainModule(MODULE_CODES.supplyChart)(raw), tentative: false };
}

function moduleAtDepth(value: unknown, depth: number): DashboardModule | undefined {
  const raw = isObject(value);
  const code = raw.type;
  if (typeof code !== "string") return undefined;
  if (code === MODULE_CODES.featured) {
    const items = depth < MAX_NESTING ? isArray(raw.items) : [];
    return {
      ...base(raw),
      type: MODULE_CODES.featured,
      items: items.map((item) => moduleAtDepth(item, depth + 1)),
    };
  }
  const transform = hasOwnCode(code) ? transformers[code] : undefined;
  return transform?.(raw);
}

export function transformFeaturedModule(raw: Raw): FeaturedModuleRecord {
  return moduleAtDepth({ ...raw, type: MODULE_CODES.featured }, 0) as FeaturedModuleRecord;
}

/** The transformer of each kind code. */
export const transformers: Readonly<Record<ModuleCode, (raw: Raw) => DashboardModule>> = {
  [MODULE_CODES.card]: transformCardModule,
  [MODULE_CODES.featured]: transformFeaturedModule,
  [MODULE_CODES.banner]: transformBannerModule,
  [MODULE_CODES.promotions]: transformPromotionsModule,
  [MODULE_CODES.supplyChart]: transformSupplyChartModule,
  [MODULE_CODES.startOrder]: transformStartOrderModule,
  [MODULE_CODES.upcomingOrders]: transformUpcomingOrdersModule,
  [MODULE_CODES.mostBought]: transformMostBoughtModule,
};

function hasOwnCode(code: string): code is ModuleCode {
  return Object.prototype.hasOwnProperty.call(transformers, code);
}

/** One module of the server by its kind code; an unknown or missing code gives nothing. */
export function transformModule(value: unknown): DashboardModule | undefined {
  return moduleAtDepth(value, 0);
}

export function transformDashboardModules(value: unknown): DashboardModulesResponse {
  const answer = isObject(value);
  return {
    modules: isArray(answer.modules).map(transformModule),
    type: isString(answer.type),
  };
}

export function transformModuleResponse(value: unknown): ModuleResponse {
  const answer = isObject(value);
  return withoutAbsent({ module: transformModule(answer.module) });
}
