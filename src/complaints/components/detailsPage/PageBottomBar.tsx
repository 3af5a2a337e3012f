/*
 * Draws the bar at the foot of a details page, with the position in the list on the left and one
 * button on the right. It keeps no state: the parent passes the position and the count, and
 * `onNext` runs on every press, so the parent decides whether that opens another product or the
 * summary.
 */
import { View } from "react-native";

import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";

import { RECLAMATION_TEST_IDS } from "../../testIds";

export interface PageBottomBarProps {
  pageIndex: number;
  pagesCount: number;
  onNext: () => void;
}

const createStyles = ({ colors }: Theme) => ({
  bar: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    justifyContent: "space-between" as const,
    paddingHorizontal: SPACING.m,
    paddingVertical: SPACING.s,
    backgroundColor: colors.background,
    borderTopWidth: 1,
    borderColor: colors.border,
  },
});

// The word after the count is the same in every language.
const PRODUCTS_WORD = "producten";

/** Which product of how many, and the button to the next one or to the summary. */
export function PageBottomBar({ pageIndex, pagesCount, onNext }: PageBottomBarProps) {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  // `pageIndex` counts from zero. With three pages, index 0 shows "1/3" and index 2 shows "3/3",
  // where `page === pagesCount` also switches the button to the next-step label.
  const page = pageIndex + 1;
  return (
    <View style={styles.bar}>
      <Text
        testID={RECLAMATION_TEST_IDS.pageCount}
      >{`${page}/${pagesCount} ${PRODUCTS_WORD}`}</Text>
      <Button
        label={t(
          page === pagesCount ? "Reclamation/SelectItems/NextStep" : "Reclamation/NextProducts",
        )}
        onPress={onNext}
        testID={RECLAMATION_TEST_IDS.next}
      />
    </View>
  );
}
