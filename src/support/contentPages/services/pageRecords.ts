import { transformImage, type ImageInfo } from "@/core/records/image";
import { isArray, isObject, isString } from "@/core/utils/guards";

/** A text block: an HTML fragment; its title is kept but never shown. */
export interface PageTextModuleData {
  type: "text";
  id: string;
  title: string;
  body: string;
}

export interface PageImageModuleData {
  type: "image";
  id: string;
  images: ImageInfo[];
}

/** A block of a kind the app does not know; it draws nothing. */
export interface PageEmptyModuleData {
  type: "empty";
  id: string;
}

export type PageModuleData = PageTextModuleData | PageImageModuleData | PageEmptyModuleData;

/** A content page of the server; screens read only `title` and `modules`. */
export interface PageData {
  analyticsId: string;
  id: string;
  modules: PageModuleData[];
  seoDescription: string;
  seoKeywords: string;
  title: string;
  type: string;
  url: string;
}

// The server's codes of the two block kinds the app draws, matched exactly.
const TEXT_MODULE = "a13";
const IMAGE_MODULE = "a15";

export function transformPageTextModule(value: unknown): PageTextModuleData {
  const module = isObject(value);
  return {
    type: "text",
    id: isString(module.id),
    title: isString(module.title),
    body: isString(module.body),
  };
}

export function transformPageImageModule(value: unknown): PageImageModuleData {
  const module = isObject(value);
  return {
    type: "image",
    id: isString(module.id),
    images: isArray(module.images).map(transformImage),
  };
}

export function transformPageModule(value: unknown): PageModuleData {
  const module = isObject(value);
  if (module.type === TEXT_MODULE) return transformPageTextModule(module);
  if (module.type === IMAGE_MODULE) return transformPageImageModule(module);
  return { type: "empty", id: isString(module.id) };
}

/** The page of an answer `{ page }`; every text empty and every list empty when nothing came. */
export function transformPage(value: unknown): PageData {
  const page = isObject(isObject(value).page);
  return {
    analyticsId: isString(page.analyticsId),
    id: isString(page.id),
    modules: isArray(page.modules).map(transformPageModule),
    seoDescription: isString(page.seoDescription),
    seoKeywords: isString(page.seoKeywords),
    title: isString(page.title),
    type: isString(page.type),
    url: isString(page.url),
  };
}
