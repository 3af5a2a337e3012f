import { isObject, isString } from "@/core/utils/guards";

export interface CardTag {
  id: string;
  color: string;
  title: string;
}

/** The tags a card shows: those with a title, whatever else the server sent. */
export function toCardTags(tags: readonly unknown[]): CardTag[] {
  return tags.flatMap((value) => {
    const tag = isObject(value);
    const title = isString(tag.title);
    return title ? [{ id: isString(tag.id), color: isString(tag.color), title }] : [];
  });
}
