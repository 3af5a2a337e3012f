import { isArray, isObject, isString } from "@/core/utils/guards";

/** A block of a content page; only text blocks are drawn. */
export type PageModuleData =
  { type: "text"; id: string; title: string; body: string } | { type: "empty"; id: string };

/** A content page of the server, as the screens read it. */
export interface PageData {
  id: string;
  title: string;
  modules: PageModuleData[];
}

// The server's code of a text block.
const TEXT_BLOCK = "a13";

export function transformPageModule(value: unknown): PageModuleData {
  const module = isObject(value);
  const id = isString(module.id);
  if (module.type !== TEXT_BLOCK) return { type: "empty", id };
  return { type: "text", id, title: isString(module.title), body: isString(module.body) };
}

/** The page of an answer `{ page }`; every field empty when the server sends nothing. */
export function transformPage(value: unknown): PageData {
  const page = isObject(isObject(value).page);
  return {
    id: isString(page.id),
    title: isString(page.title),
    modules: isArray(page.modules).map(transformPageModule),
  };
}
