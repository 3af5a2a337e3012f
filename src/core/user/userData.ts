import { optionalText, withoutAbsent } from "@/core/records/recordHelpers";
import { isBool, isNum, isObject, isString } from "@/core/utils/guards";

/** The user's tutorial and FAQ data. */
export interface UserData {
  faq?: string;
  showFaq: boolean;
  /** Id of the intro tutorial; none is loaded while empty. */
  tutorialIdentifier: string;
  tutorialVersion: number;
  whatsNewTutorialIdentifier: string;
  /** 0 never makes the what's-new tutorial due. */
  whatsNewTutorialVersion: number;
}

export function transformUserData(value: unknown): UserData {
  const data = isObject(value);
  return withoutAbsent({
    faq: optionalText(data.faq),
    showFaq: isBool(data.showFaq),
    tutorialIdentifier: isString(data.tutorialIdentifier),
    tutorialVersion: isNum(data.tutorialVersion),
    whatsNewTutorialIdentifier: isString(data.whatsNewTutorialIdentifier),
    whatsNewTutorialVersion: isNum(data.whatsNewTutorialVersion),
  });
}
