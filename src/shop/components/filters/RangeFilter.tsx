/*
 * Keeps two copies of a range: local `low` and `high`, which the boxes and thumbs show, and the
 * stored pair, which is the actual filter. Dragging changes the local copy only; releasing the
 * slider or ending an edit in a box goes through `commit`, which stores the pair and requests
 * counts. A pair over the whole span is sent to `reset` instead. When the stored pair or the
 * bounds change from elsewhere, the local copy is overwritten during render.
 */
import { useCallback, useMemo, useState } from "react";
import { View } from "react-native";

import { useRangeFilter } from "@/catalog/hooks/useFilterRange";
import { useVariantsCountsMutation } from "@/catalog/queries";
import { testIdProps } from "@/core/a11y";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles } from "@/core/theme";
import { RangeSlider, type RangeValues } from "@/ui/rangeSlider";
import { SectionWrapper } from "@/ui/section/SectionWrapper";

import { RangeValueInput } from "./RangeValueInput";
import { committedRange, coversSpan, roundForStep } from "./rangeValues";
import { FILTERS_TEST_IDS } from "./testIds";
import { useRangeFormatLabel } from "./useRangeFormatLabel";

export interface RangeFilterProps {
  /**
   * Also the key of the stored range, and it selects the label format and the section's test id.
   */
  id: string;
  min: number;
  max: number;
  step: number;
  title: string;
  /** A drag of the slider starts: the page should hold still. */
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
}

const createStyles = () => ({
  boxes: {
    flexDirection: "row" as const,
    justifyContent: "space-between" as const,
    marginHorizontal: SPACING.s,
    marginVertical: SPACING.s,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * A range filter on the Filters screen: the two bounds as boxes that can be
 * typed in, and a two-thumb slider. A bound is stored when the user commits
 * it (releases the slider, ends typing), always as shown and within the
 * filter's bounds; the whole span is no filter and is not stored.
 */
export function RangeFilter({
  id,
  min,
  max,
  step,
  title,
  onTouchStart,
  onTouchEnd,
}: RangeFilterProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { rangeFilterState, changeRangeFilter, removeRangeFilter } = useRangeFilter({ id });
  const { mutate: requestCounts } = useVariantsCountsMutation();
  const formatLabel = useRangeFormatLabel(id);
  const stored = rangeFilterState?.value;
  const [low, setLow] = useState(stored?.[0] ?? min);
  const [high, setHigh] = useState(stored?.[1] ?? max);
  const [sliding, setSliding] = useState(false);
  // Memoised because `commit` depends on it; a new object on each render would give `commit` and
  // the slider's completion handler a new identity every time.
  const bounds = useMemo(() => ({ min, max, step }), [min, max, step]);

  // The store speaks last: a reset or a restored state moves the thumbs with it.
  const storedLow = stored?.[0];
  const storedHigh = stored?.[1];
  // One string stands for both stored values and both bounds. Removing a stored 2 to 30 on a 0 to
  // 64 filter changes it from "2|30|0|64" to "undefined|undefined|0|64". A drag does not alter it,
  // so the preview is not overwritten midway.
  const storedKey = `${storedLow}|${storedHigh}|${min}|${max}`;
  const [seenKey, setSeenKey] = useState(storedKey);
  if (seenKey !== storedKey) {
    // Must be set together with the values: without it the keys would differ on every pass and the
    // render would loop. Setting state here, not in an effect, makes React render again before the
    // old values reach the screen.
    setSeenKey(storedKey);
    setLow(storedLow ?? min);
    setHigh(storedHigh ?? max);
  }

  const reset = useCallback(() => {
    removeRangeFilter();
    // The bounds are set by hand because, with nothing stored, the removal leaves `storedKey`
    // unchanged and the sync above would not move the thumbs back from a drag.
    setLow(min);
    setHigh(max);
    requestCounts();
  }, [removeRangeFilter, requestCounts, min, max]);

  const commit = useCallback(
    (a: number, b: number) => {
      const pair = committedRange(a, b, bounds);
      // `reset` already requests the counts, so returning here keeps it at one request per commit.
      if (coversSpan(pair, bounds)) {
        reset();
        return;
      }
      // Needed even though the store is updated next: if the pair equals the stored one, the key
      // stays the same and a differing preview would remain on screen.
      setLow(pair[0]);
      setHigh(pair[1]);
      changeRangeFilter({ id, title, value: pair });
      requestCounts();
    },
    [bounds, reset, changeRangeFilter, id, title, requestCounts],
  );

  const onSlidingStart = useCallback(() => {
    onTouchStart?.();
    setSliding(true);
  }, [onTouchStart]);

  // Preview only: nothing is stored and no counts are requested until the slide completes.
  const onValueChange = useCallback(
    ([a, b]: RangeValues) => {
      setLow(roundForStep(a, step));
      setHigh(roundForStep(b, step));
    },
    [step],
  );

  const onSlidingComplete = useCallback(
    ([a, b]: RangeValues) => {
      commit(a, b);
      // `onTouchEnd` answers an earlier `onTouchStart`, so a completion without a start commits
      // its values but reports no end.
      if (sliding) onTouchEnd?.();
      setSliding(false);
    },
    [commit, sliding, onTouchEnd],
  );

  const values = useMemo<RangeValues>(() => [low, high], [low, high]);
  const lowName = `${title} ${t("General/RangeFacet/From")}`;
  const highName = `${title} ${t("General/RangeFacet/To")}`;
  const thumbNames = useMemo<[string, string]>(() => [lowName, highName], [lowName, highName]);

  // Stands after all the hooks, since React needs them to run in the same order on each render.
  if (max === 0 || min > max) return null;
  // Compares the shown values, not the stored ones, so the reset text can appear while a thumb is
  // still being dragged.
  const narrowed = low > min || high < max;
  return (
    <View {...testIdProps(FILTERS_TEST_IDS.rangeSection(id))}>
      <SectionWrapper
        titleBold={title}
        underlined={narrowed ? t("Filter/Reset/Single") : undefined}
        onPressUnderlined={reset}
      >
        <View style={styles.boxes}>
          <RangeValueInput
            value={low}
            setValue={(value) => commit(value, high)}
            formatLabel={formatLabel}
            title={lowName}
            testID={TEST_IDS.shop.filters.rangeFilterMinInput}
          />
          <RangeValueInput
            value={high}
            setValue={(value) => commit(low, value)}
            formatLabel={formatLabel}
            title={highName}
            testID={TEST_IDS.shop.filters.rangeFilterMaxInput}
          />
        </View>
        <RangeSlider
          min={min}
          max={max}
          step={step}
          values={values}
          sliding={sliding}
          labels={thumbNames}
          formatValue={formatLabel}
          onSlidingStart={onSlidingStart}
          onValueChange={onValueChange}
          onSlidingComplete={onSlidingComplete}
          testID={TEST_IDS.shop.filters.rangeSlider}
        />
      </SectionWrapper>
    </View>
  );
}
