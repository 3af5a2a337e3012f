import { useIntl, type IntlShape } from "react-intl";

import {
  createFormatNumber,
  createTranslate,
  type FormatNumber,
  type Translate,
} from "./translate";

type Translation = { t: Translate; n: FormatNumber };

/** One pair per message table and locale, shared by every view, with the labels it keeps. */
const byIntl = new WeakMap<IntlShape, Translation>();

export function useTranslation(): Translation {
  const intl = useIntl();
  let translation = byIntl.get(intl);
  if (!translation) {
    translation = { t: createTranslate(intl), n: createFormatNumber(intl) };
    byIntl.set(intl, translation);
  }
  return translation;
}
