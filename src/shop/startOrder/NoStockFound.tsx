import { View } from "react-native";

import type { ShopInfo } from "@/catalog/services/records/shop";
import { useTranslation } from "@/core/i18n/useTranslation";
import type { SingleSelectFilterEntity } from "@/core/store/filters/types";
import { SPACING, useMemoizedStyles } from "@/core/theme";
import { UserFeedbackPage } from "@/ui/resultPage";

import { ProductGroupSelector } from "./ProductGroupSelector";
import { startOrderTestIds } from "./testIds";

export interface NoStockFoundProps {
  shop?: ShopInfo;
  shouldCapitalizeNouns: boolean;
  selectedProductGroup?: SingleSelectFilterEntity;
}

type Translate = (key: string, values?: Record<string, string>) => string;

/** A group's name inside a sentence: a capital first letter where nouns take one, else lower case. */
export const formatGroupName = (text: string, shouldCapitalizeNouns: boolean) =>
  shouldCapitalizeNouns ? text.charAt(0).toUpperCase() + text.slice(1) : text.toLowerCase();

/** The heading that names the chosen group, and the hint at (at most two of) the others. */
export function noStockTexts(
  t: Translate,
  { shop, shouldCapitalizeNouns, selectedProductGroup }: NoStockFoundProps,
) {
  const chosen = selectedProductGroup?.title ?? "";
  const others = (shop?.productGroups ?? [])
    .map((group) => group.title)
    .filter((title) => title !== chosen)
    .map((title) => formatGroupName(title, shouldCapitalizeNouns));
  const heading = t("Shop/NoStockFound/Heading", {
    0: formatGroupName(chosen, shouldCapitalizeNouns),
  });
  if (others.length === 0)
    return { heading, subHeading: t("Shop/NoStockFound/SubHeadingDescription") };
  if (others.length === 1)
    return {
      heading,
      subHeading: t("Shop/NoStockFound/SubHeadingDescriptionSingle", { 0: others[0] }),
    };
  return {
    heading,
    subHeading: t("Shop/NoStockFound/SubHeadingDescriptionMultiple", {
      0: others[0],
      1: others[1],
    }),
  };
}

const createStyles = () => ({
  screen: { flex: 1 },
  groups: { marginHorizontal: SPACING.s },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The chosen product group has nothing in stock: the groups to switch to, and why. */
export function NoStockFound(props: NoStockFoundProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { heading, subHeading } = noStockTexts(t, props);
  return (
    <View style={styles.screen} testID={startOrderTestIds.noStock}>
      <View style={styles.groups}>
        <ProductGroupSelector />
      </View>
      <UserFeedbackPage heading={heading} subHeadingDescription={subHeading} />
    </View>
  );
}
