/*
 * Maps the server's list of segment names to the components that draw them, in the order of that
 * list. The parent passes in the filters, categories and counts, and each segment gets just the
 * part it needs. While the parent reports itself busy, one spinner takes the place of the whole
 * list.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { Fragment, type ReactNode } from "react";
import { View } from "react-native";

import type { MainCategory } from "@/catalog/services/variants/categories";
import type { MultiSelectFilterDefinition } from "@/catalog/services/variants/filters";
import { INTERACTION_EVENT } from "@/core/constants/analytics";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import type { SingleSelectFilterEntity } from "@/core/store/filters/types";
import { useMemoizedStyles } from "@/core/theme";
import { logEvent } from "@/platform/analytics";
import { CenteredActivityIndicator } from "@/ui/CenteredActivityIndicator";

import { OrderCategories } from "../categories/OrderCategories";
import type { ShopStackParamList } from "../screens/types";
import { ClickableBox } from "./segments/ClickableBox";
import { OrderCategoriesSmartChoice } from "./segments/OrderCategoriesSmartChoice";
import { OrderCategoriesSpecial } from "./segments/OrderCategoriesSpecial";

/**
 * Apart from the list and the loading flag everything may be missing. The tag and preset-list
 * segments draw nothing without their filter.
 */
export interface StartOrderStockProps {
  /** The segment names of the init data, in the order to draw them; others are skipped. */
  shopPageSegments: readonly unknown[];
  tagFilter?: MultiSelectFilterDefinition;
  presetListFilter?: MultiSelectFilterDefinition;
  selectedProductGroup?: SingleSelectFilterEntity;
  counts?: Record<string, number>;
  categories?: MainCategory[];
  /** The start page is busy with the order, the dates or the variants. */
  loading: boolean;
  /** The re-order calendar, for the "reorder" segment. */
  reorderSegment?: ReactNode;
}

const SPINNER_OFFSET = 100;
const createStyles = () => ({ spinner: { marginTop: SPINNER_OFFSET } });
const useStyles = () => useMemoizedStyles(createStyles);

/**
 * Opens the product list with the colour filter named as the one clicked, but selects no colour,
 * so the list opens without a filter from here.
 */
function ColorBox() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ShopStackParamList>>();
  return (
    <ClickableBox
      title={t("Shop/ShopOnColor")}
      text={t("Shop/ViewAllColors")}
      testID={TEST_IDS.shop.shoppage.viewbycolour}
      onPress={() => {
        navigation.navigate("Products", { filterClicked: "color" });
        // The logged text is fixed and not the translated title, so the event reads the same in
        // every language.
        logEvent(INTERACTION_EVENT, {
          clickText: "View all colours",
          eventType: "view_more",
          position: "4 | Shopping at Color",
        });
      }}
    />
  );
}

/** The start page's segments in the server's order; names it does not know are skipped. */
export function StartOrderStock({
  shopPageSegments,
  tagFilter,
  presetListFilter,
  selectedProductGroup,
  counts,
  categories,
  loading,
  reorderSegment,
}: StartOrderStockProps) {
  const styles = useStyles();
  // Comes before the list is looked at, so even an empty list shows the spinner while loading.
  if (loading)
    return (
      <View style={styles.spinner}>
        <CenteredActivityIndicator />
      </View>
    );
  // The name is unknown because the list comes from the server unchecked. The switch compares
  // strictly, so a number such as 7 or a new name ends in the default case and draws nothing
  // instead of failing. A new segment needs its own case here.
  const segmentOf = (name: unknown): ReactNode => {
    switch (name) {
      case "tag":
        return <OrderCategoriesSmartChoice filter={tagFilter} />;
      case "category":
        return (
          <OrderCategories
            categories={categories}
            counts={counts}
            selectedProductGroup={selectedProductGroup}
          />
        );
      case "presetList":
        return <OrderCategoriesSpecial filter={presetListFilter} />;
      case "color":
        return <ColorBox />;
      case "reorder":
        return reorderSegment ?? null;
      default:
        return null;
    }
  };
  // The index is part of the key so that a name listed twice still gets two different keys:
  // ["tag", "tag"] gives "tag-0" and "tag-1". String() makes a key of other values too, so 7 at
  // index 3 gives "7-3".
  return (
    <>
      {shopPageSegments.map((name, index) => (
        <Fragment key={`${String(name)}-${index}`}>{segmentOf(name)}</Fragment>
      ))}
    </>
  );
}
