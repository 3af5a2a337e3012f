import { useCallback, useEffect, useMemo, useReducer, useRef } from "react";

import { useDatesQuery } from "@/catalog/orderQueries";
import { selectOrderShop } from "@/core/store/selectors/orderSelectors";
import { useAppSelector } from "@/core/store/store";

import { useDeeplinkQuery } from "../queries";
import { activeShopIdOf, orderSelectionTypeOf, popupDatesOf } from "../services/deepLinkReaders";
import {
  datesRequestStart,
  deepLinkDatesReducer,
  DEEP_LINK_DATES_COUNT,
  initialDeepLinkDates,
} from "./deepLinkDates";

/**
 * The delivery dates the popup offers for the selected shop, three at first
 * and three more each time more are asked for. The link's own first dates
 * come first when they are the selected shop's; the rest come from requests
 * of sixty dates, each starting where the held ones end.
 */
export function useDeepLinkDates(deepLinkId: string) {
  const shopId = useAppSelector(selectOrderShop)?.id ?? "";
  const { data: record, isLoading: isRecordLoading } = useDeeplinkQuery({ id: deepLinkId });
  const [state, dispatch] = useReducer(deepLinkDatesReducer, initialDeepLinkDates);
  const linkDates = useMemo(() => (record ? popupDatesOf(record) : []), [record]);

  const { data: answer, isLoading: areDatesLoading } = useDatesQuery(
    {
      count: DEEP_LINK_DATES_COUNT,
      deepLink: deepLinkId,
      start: datesRequestStart(state, linkDates),
      shop: shopId,
    },
    // Without a shop there is nothing to ask for.
    { enabled: Boolean(shopId) },
  );

  // The effects run in this order, so a new shop starts afresh before an answer is added.
  const shownShop = useRef(shopId);
  useEffect(() => {
    if (shownShop.current === shopId) return;
    shownShop.current = shopId;
    dispatch({ type: "shopChanged" });
  }, [shopId]);

  const takesLinkDates =
    record !== undefined &&
    orderSelectionTypeOf(record) === "popup" &&
    shopId !== "" &&
    shopId === activeShopIdOf(record);
  const nothingHeld = state.held.length === 0;
  useEffect(() => {
    if (takesLinkDates && nothingHeld) dispatch({ type: "linkDates", dates: linkDates });
  }, [takesLinkDates, nothingHeld, linkDates]);

  useEffect(() => {
    if (answer && answer.dates.length > 0) dispatch({ type: "answer", dates: answer.dates });
  }, [answer]);

  const dates = useMemo(() => state.held.slice(0, state.shown), [state.held, state.shown]);
  const loadMoreDates = useCallback(() => dispatch({ type: "showMore" }), []);

  return { dates, isLoading: isRecordLoading || areDatesLoading, loadMoreDates };
}
