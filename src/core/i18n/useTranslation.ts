import { useMemo } from "react";
import { useIntl } from "react-intl";

import {
  createFormatNumber,
  createTranslate,
  type FormatNumber,
  type Translate,
} from "./translate";

export function useTranslation(): { t: Translate; n: FormatNumber } {
  const intl = useIntl();
  return useMemo(() => ({ t: createTranslate(intl), n: createFormatNumber(intl) }), [intl]);
}
