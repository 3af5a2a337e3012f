import { useCallback } from "react";
import { useStore } from "react-redux";

import { useTranslation } from "@/core/i18n/useTranslation";
import {
  FILTER_ID_DIAMETER,
  FILTER_ID_HEIGHT,
  FILTER_ID_LEAF_SIZE,
  FILTER_ID_LENGTH,
  FILTER_ID_POT_SIZE,
  FILTER_ID_PRICE,
  FILTER_ID_WEIGHT,
} from "@/core/store/filters/constants";
import { selectCurrencyCode } from "@/core/store/selectors/orderSelectors";
import type { RootState } from "@/core/store/store";

const SIZE_IDS: readonly string[] = [
  FILTER_ID_DIAMETER,
  FILTER_ID_HEIGHT,
  FILTER_ID_LEAF_SIZE,
  FILTER_ID_LENGTH,
  FILTER_ID_POT_SIZE,
];

export const isRangeSize = (id: string) => SIZE_IDS.includes(id);
export const isRangeWeight = (id: string) => id === FILTER_ID_WEIGHT;
export const isRangePrice = (id: string) => id === FILTER_ID_PRICE;

const DEFAULT_CURRENCY = "EUR";

/** The plain decimal form: a point, no grouping. */
const plain = (value: number) => String(value);

/**
 * How the values of a range filter read: sizes in cm, weights in gr., prices
 * in the currency of the selected order, anything else as the bare number.
 */
export function useRangeFormatLabel(id: string): (value: number) => string {
  const { n } = useTranslation();
  const store = useStore<RootState>();
  return useCallback(
    (value: number) => {
      if (isRangeSize(id)) return `${plain(value)} cm`;
      if (isRangeWeight(id)) return `${plain(value)} gr.`;
      if (isRangePrice(id)) {
        // The order of the moment the label is made, not of the last draw.
        const currency = selectCurrencyCode(store.getState()) || DEFAULT_CURRENCY;
        return n(value, { style: "currency", currency });
      }
      return plain(value);
    },
    [id, n, store],
  );
}
