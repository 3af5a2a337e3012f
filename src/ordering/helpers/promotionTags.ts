import { isObject, isString } from "@/core/utils/guards";

export interface PromotionTag {
  id: string;
  color: string;
  letter: string;
}

/** The promotion letters of a variant, as the server passed them through; odd entries give empty texts. */
export function toPromotionTags(tags: readonly unknown[]): PromotionTag[] {
  return tags.map((value) => {
    const tag = isObject(value);
    return { id: isString(tag.id), color: isString(tag.color), letter: isString(tag.letter) };
  });
}
