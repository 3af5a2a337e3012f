import { isBool, isObject, isString } from "@/core/utils/guards";

export interface Privacy {
  /** The user must accept the privacy policy. */
  showPrivacy: boolean;
  /** The policy page. */
  url: string;
}

export function transformPrivacy(value: unknown): Privacy {
  const privacy = isObject(value);
  return { showPrivacy: isBool(privacy.showPrivacy), url: isString(privacy.url) };
}
