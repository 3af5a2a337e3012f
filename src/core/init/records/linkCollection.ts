/*
 * Reads the link lists of the init answer; an element without a list under `links` stays in place
 * with an empty one.
 */
import { transformLink, type Link } from "@/core/records/link";
import { isArray, isObject } from "@/core/utils/guards";

export interface LinkCollection {
  links: Link[];
}

export function transformLinkCollection(value: unknown): LinkCollection {
  return { links: isArray(isObject(value).links).map(transformLink) };
}

export function transformLinkCollections(value: unknown): LinkCollection[] {
  return isArray(value).map(transformLinkCollection);
}
