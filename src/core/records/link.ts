import { transformImage, type ImageInfo } from "@/core/records/image";
import { oneOf, optionalText, withoutAbsent } from "@/core/records/recordHelpers";
import { isBool, isObject, isString } from "@/core/utils/guards";

export const APP_PAGE_IDS = [
  "accountOverview",
  "customerService",
  "dashboard",
  "disclaimerAndPrivacy",
  "favorites",
  "feedback",
  "howToTutorial",
  "howToVideos",
  "inspiration",
  "logOut",
  "orderOverview",
  "settings",
  "store",
  "whatsNewTutorials",
] as const;
export type AppPageId = (typeof APP_PAGE_IDS)[number];

export const LINK_TRIGGERS = ["requestWebshopCode"] as const;
export type LinkTrigger = (typeof LINK_TRIGGERS)[number];

/** A link of the server's menus and content; also the form of the white-label fonts. */
export interface Link {
  appPageId?: AppPageId;
  deepLinkId?: string;
  englishTitle?: string;
  image: ImageInfo;
  isActive: boolean;
  isPost: boolean;
  keepScrollPosition: boolean;
  openInNewTab: boolean;
  submenuItems?: Link[];
  title: string;
  trigger?: LinkTrigger;
  url?: string;
}

/**
 * Menus nest to any depth a real menu has; deeper nesting (or a menu that
 * contains itself) is cut here instead of exhausting the stack.
 */
const MAX_MENU_DEPTH = 32;

function linkAtDepth(value: unknown, depth: number): Link {
  const link = isObject(value);
  const submenuItems =
    Array.isArray(link.submenuItems) && depth < MAX_MENU_DEPTH
      ? link.submenuItems.map((item: unknown) => linkAtDepth(item, depth + 1))
      : undefined;
  return withoutAbsent({
    appPageId: oneOf(APP_PAGE_IDS, link.appPageId),
    deepLinkId: optionalText(link.deepLinkId),
    englishTitle: optionalText(link.englishTitle),
    image: transformImage(link.image),
    isActive: isBool(link.isActive),
    isPost: isBool(link.isPost),
    keepScrollPosition: isBool(link.keepScrollPosition),
    openInNewTab: isBool(link.openInNewTab),
    submenuItems,
    title: isString(link.title),
    trigger: oneOf(LINK_TRIGGERS, link.trigger),
    url: optionalText(link.url),
  });
}

export function transformLink(value: unknown): Link {
  return linkAtDepth(value, 0);
}
