/*
 * Holds the chosen period and passes it to the list of orders below the picker. The picker reports
 * its dates through three callbacks, which write to two pieces of state; `OrdersList` receives
 * both and does the rest. The screen also hooks into its own focus, so that filters left from an
 * earlier choice are cleared before the next order is picked.
 */
import { useCallback, useState } from "react";
import { View } from "react-native";

import { testIdProps } from "@/core/a11y";
import { useTranslation } from "@/core/i18n/useTranslation";
import { FONT_SIZES, SPACING, useMemoizedStyles, useTheme } from "@/core/theme";
import { DateRangePicker } from "@/ui/dates/DateRangePicker";
import { Heading } from "@/ui/Heading";
import { HorizontalLine } from "@/ui/HorizontalLine";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";
import { Page } from "@/ui/Page";
import { Spacer } from "@/ui/Spacer";

import { OrdersList } from "../components/OrdersList";
import { REORDER_TITLE_LABEL } from "../hooks/useReorderFilter";
import { useResetOnSelectorFocus } from "../hooks/useResetOnSelectorFocus";
import { REORDER_TEST_IDS } from "../testIds";

const createStyles = () => ({
  content: { flex: 1, marginHorizontal: SPACING.m },
  picker: { marginTop: SPACING.s },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The first screen of the re-order stack: the shop's orders of a period to re-order from. */
export function OrderSelector() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Both dates are undefined until the user picks, so the list first opens without a period.
  const [startDate, setStartDate] = useState<Date>();
  const [endDate, setEndDate] = useState<Date>();
  useNavigationOptions({ headerTitle: t(REORDER_TITLE_LABEL), useBackButton: true });
  useResetOnSelectorFocus();

  // Sets both ends in one call, for the callback that reports them together. The first-date
  // callback changes only the start, so the end keeps its last value until one of the other two
  // runs. State setters keep their identity, so the empty dependency list is enough.
  const setBoth = useCallback((from: Date, to: Date) => {
    setStartDate(from);
    setEndDate(to);
  }, []);

  return (
    <Page hasBorder>
      <View style={styles.content} {...testIdProps(REORDER_TEST_IDS.orderSelector)}>
        <View style={styles.picker}>
          <DateRangePicker
            onFirstDateSelect={setStartDate}
            onSecondDateSelect={setEndDate}
            onSecondAndFirstDateSelect={setBoth}
          />
        </View>
        <Spacer height="m" />
        <Heading fontWeight="light" fontSize={FONT_SIZES.l}>
          {t("Order/Reorder/ChooseOrder")}
        </Heading>
        <Spacer height="s" />
        <HorizontalLine color={colors.border} />
        <OrdersList startDate={startDate} endDate={endDate} />
      </View>
    </Page>
  );
}
