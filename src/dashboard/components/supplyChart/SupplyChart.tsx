import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { View } from "react-native";
import { parse, SvgAst } from "react-native-svg";

import { testIdProps } from "@/core/a11y";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import {
  BORDER_RADIUSES,
  createFontStyle,
  SPACING,
  useMemoizedStyles,
  useTheme,
  type Theme,
} from "@/core/theme";
import { Card } from "@/ui/Card/Card";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { useIsTablet } from "@/ui/hooks/useIsTablet";
import { Text } from "@/ui/Text";

import { getModuleSupplyChart } from "../../services/raw";
import { SUPPLY_CHART_TEST_IDS } from "../../testIds";
import {
  legendFill,
  readSupplyChart,
  withoutActiveContent,
  type LegendEntry,
  type SupplyChartData,
} from "./supplyChartData";

/** The chart is fetched again this long after each answer while it is on screen. */
export const SUPPLY_CHART_REFRESH_MS = 120000;

const CHART_HEIGHT = 100;
const LEGEND_BLOCK = 15;
const TITLE_SIZE = 18;
const LEGEND_TEXT_SIZE = 13;
const LEGEND_GAP = 10;

const createStyles = ({ colors, fontWeights }: Theme) => ({
  card: { padding: SPACING.s, gap: SPACING.xs },
  title: { color: colors.textLight, fontSize: TITLE_SIZE, fontWeight: fontWeights.light },
  legend: {
    flexDirection: "row" as const,
    flexWrap: "wrap" as const,
    justifyContent: "flex-end" as const,
    gap: LEGEND_GAP,
  },
  entry: { flexDirection: "row" as const, alignItems: "center" as const, gap: SPACING.x3s },
  block: {
    width: LEGEND_BLOCK,
    height: LEGEND_BLOCK,
    borderRadius: BORDER_RADIUSES.s,
    borderWidth: BORDER_WIDTHS.thin,
  },
  entryTitle: { color: colors.text, fontSize: LEGEND_TEXT_SIZE },
});

const useStyles = () => useMemoizedStyles(createStyles);

function LegendBlock({ entry }: { entry: LegendEntry }) {
  const styles = useStyles();
  return (
    <View style={styles.entry}>
      <View
        style={[
          styles.block,
          { borderColor: entry.color, backgroundColor: legendFill(entry.color) },
        ]}
        {...testIdProps(SUPPLY_CHART_TEST_IDS.legendBlock)}
      />
      <Text style={styles.entryTitle}>{entry.title}</Text>
    </View>
  );
}

/**
 * Fetches the chart of the order and again two minutes after each answer.
 * Only the answer for the order shown now is kept: one for an order the user
 * has left may arrive late and must not replace the current chart.
 */
function useSupplyChart(orderId: string) {
  const fontSize = useIsTablet() ? "medium" : "large";
  const user = useInitData().user;
  const [chart, setChart] = useState<SupplyChartData | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const shownOrder = useRef(orderId);
  const mounted = useRef(true);
  shownOrder.current = orderId;

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const fetchChart = useCallback(
    async function fetchChart() {
      const asked = orderId;
      setChart(undefined);
      let answer: SupplyChartData | undefined;
      try {
        answer = readSupplyChart(await getModuleSupplyChart({ order: asked, fontSize }));
      } catch {
        answer = undefined;
      }
      if (!mounted.current || shownOrder.current !== asked) return;
      setChart(answer);
      stopTimer();
      if (answer) timer.current = setInterval(() => void fetchChart(), SUPPLY_CHART_REFRESH_MS);
    },
    [orderId, fontSize, stopTimer],
  );

  useEffect(() => {
    mounted.current = true;
    if (orderId) void fetchChart();
    return stopTimer;
  }, [orderId, fetchChart, stopTimer]);

  // A user change ends the polling; the next chart comes with the next order.
  const firstUser = useRef(user);
  useEffect(() => {
    if (firstUser.current !== user) stopTimer();
  }, [user, stopTimer]);

  useEffect(
    () => () => {
      mounted.current = false;
      stopTimer();
    },
    [stopTimer],
  );
  return chart;
}

export function SupplyChart({ orderId }: { orderId: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const chart = useSupplyChart(orderId);
  const { fontFamilies, fontWeights } = useTheme();
  // The server's figures name no font: set on the drawing, the theme's reaches every text in it,
  // where the browser would otherwise draw them in its default serif.
  const { fontFamily } = createFontStyle({
    family: fontFamilies.primary,
    weight: fontWeights.normal,
  });
  const svg = chart?.svg ?? "";
  const ast = useMemo(() => {
    if (!svg) return null;
    try {
      return parse(svg, withoutActiveContent);
    } catch {
      return null;
    }
  }, [svg]);
  if (!chart || !ast) return null;
  return (
    <Card border shadow={false} style={styles.card} testID={SUPPLY_CHART_TEST_IDS.card}>
      <Text style={styles.title} role="heading" aria-level={2}>
        {t("Dashboard/SupplyChart/Title")}
      </Text>
      <View {...testIdProps(SUPPLY_CHART_TEST_IDS.chart)}>
        <SvgAst ast={ast} width="100%" height={CHART_HEIGHT} override={{ fontFamily }} />
      </View>
      <View style={styles.legend}>
        {chart.legend.map((entry, index) => (
          <LegendBlock key={`${entry.color}-${index}`} entry={entry} />
        ))}
      </View>
    </Card>
  );
}
