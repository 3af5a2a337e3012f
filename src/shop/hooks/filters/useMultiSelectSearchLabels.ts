import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";

/**
 * The search field's placeholder of a multi-select filter. The filter's title
 * stands inside a sentence, so it is lower-cased unless the language writes
 * its nouns with a capital.
 */
export function useMultiSelectSearchLabels(title: string) {
  const { t } = useTranslation();
  const { shouldCapitalizeNouns } = useInitData();
  const name = shouldCapitalizeNouns ? title : title.toLowerCase();
  return { placeholder: t("Filter/MultiSelect/SearchPlaceholder", { 0: name }) };
}
