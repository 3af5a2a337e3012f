/*
 * Exercises the mutation hook together with the hook that draws a card, against a mock server
 * whose answers a test can replace. A call writes the new count to the store and marks the variant
 * as mutating, then sends the request; the answer or a failure decides what the card shows last.
 * The cases follow that path through success, server failure, a refused request, an answer without
 * an update, and overlapping calls.
 */
import { useQuery } from "@tanstack/react-query";
import { delay, HttpResponse } from "msw";

import { orderQueryKey } from "@/catalog/orderQueries";
import type { Variant } from "@/catalog/services/variant/types";
import { QUERY_KEYS } from "@/core/constants/queryKeys";
import { selectOrderId } from "@/core/store/selectors/orderSelectors";
import { selectIsVariantMutating } from "@/core/store/selectors/variantSelectors";
import { act, renderHook, waitFor } from "@/test/render";

import {
  answerHolding,
  setupUpdateVariantServer,
  TEST_ORDER as ORDER,
} from "../testing/updateVariantServer";
import { variantOf } from "../testing/variantFixtures";
import { useUpdatedVariant } from "./useUpdatedVariant";
import { UPDATE_VARIANT_GUARD_MESSAGE, useUpdateVariantMutation } from "./useUpdateVariantMutation";

const { sent, answerWith } = setupUpdateVariantServer();
/**
 * Taken once, so it relies on the setup filling this same array for every request.
 */
const sentCounts = sent.counts;

const countOn = (variant: Variant) => variant.units[0].unitsInOrder;

/**
 * Both hooks get the same unchanged record, so a new count in shown can only come from the store
 * copy.
 */
function renderMutation(variant: Variant = variantOf()) {
  const rendered = renderHook(() => ({
    mutation: useUpdateVariantMutation({ variant }),
    shown: useUpdatedVariant(variant),
  }));
  const isMutating = () => selectIsVariantMutating(rendered.store.getState(), variant.key);
  return { ...rendered, isMutating };
}

const request = (count: number, order = ORDER.id) => ({ count, order, unit: "rose-1-bunch" });

describe("useUpdateVariantMutation", () => {
  it("shows the count at once, then the server's variant, and selects the answer's order", async () => {
    // Does nothing until the handler has run and put its own resolver here. Released sooner, the
    // answer would never come, which is why the test first waits for the sent count.
    let release: () => void = () => undefined;
    answerWith(async (count) => {
      await new Promise<void>((resolve) => (release = resolve));
      return HttpResponse.json(answerHolding(count));
    });
    const { result, store, queryClient, isMutating } = renderMutation();

    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = result.current.mutation.mutateAsync(request(3));
    });
    // The count is not there right after the call: the mutation awaits cancelQueries before it
    // writes the store copy.
    await waitFor(() => expect(countOn(result.current.shown)).toBe(3));
    expect(isMutating()).toBe(true);
    await waitFor(() => expect(sentCounts).toEqual([3]));

    await act(async () => {
      release();
      await done;
    });
    expect(countOn(result.current.shown)).toBe(3);
    expect(isMutating()).toBe(false);
    expect(queryClient.getQueryData(orderQueryKey(ORDER.id))).toMatchObject({ id: ORDER.id });
    expect(selectOrderId(store.getState())).toBe(ORDER.id);
  });

  it("resolves with the update's own answer while the dates and active orders refetch", async () => {
    // Counts the fetches of each query. The first call sees 0 and resolves; the second sees 1 and
    // gets a promise that never settles.
    const fetches = { dates: 0, activeOrders: 0 };
    // The first fetch answers; every refetch hangs, as a slow server would.
    const fetchOnce = (name: keyof typeof fetches) => () =>
      fetches[name]++ === 0 ? Promise.resolve(name) : new Promise<string>(() => undefined);
    const variant = variantOf();
    const { result } = renderHook(() => ({
      mutation: useUpdateVariantMutation({ variant }),
      dates: useQuery({ queryKey: [QUERY_KEYS.dates, "shop-1"], queryFn: fetchOnce("dates") }),
      active: useQuery({ queryKey: [QUERY_KEYS.activeOrders], queryFn: fetchOnce("activeOrders") }),
    }));
    await waitFor(() => expect(result.current.dates.data).toBe("dates"));
    await waitFor(() => expect(result.current.active.data).toBe("activeOrders"));

    let answer: unknown;
    // If the mutation awaited the two invalidations, this would hang, since their refetches never
    // finish.
    await act(async () => {
      answer = await result.current.mutation.mutateAsync(request(4));
    });
    expect(answer).toMatchObject({ order: { id: ORDER.id } });
    // Two each: the first load and the refetch that the invalidation started.
    expect(fetches).toEqual({ dates: 2, activeOrders: 2 });
  });

  it("rolls the card back when the server fails, and hands the failure on", async () => {
    answerWith(() => HttpResponse.json({}, { status: 500 }));
    const { result, isMutating } = renderMutation(variantOf());

    let failure: unknown;
    await act(async () => {
      // Turning the rejection into a value lets act finish and keeps the error for the checks
      // below.
      failure = await result.current.mutation.mutateAsync(request(4)).catch((error) => error);
    });
    expect(failure).toMatchObject({ status: 500 });
    expect(countOn(result.current.shown)).toBe(0);
    expect(isMutating()).toBe(false);
  });

  it("refuses a request without an order, after rolling back what it showed", async () => {
    const { result } = renderMutation();
    let failure: unknown;
    await act(async () => {
      // The check for a complete request runs inside the ticket, after the count 2 was written to
      // the store, so the refusal takes the same rollback path as a server failure.
      failure = await result.current.mutation.mutateAsync(request(2, "")).catch((error) => error);
    });
    expect(failure).toMatchObject({ message: UPDATE_VARIANT_GUARD_MESSAGE });
    expect(sentCounts).toEqual([]);
    expect(countOn(result.current.shown)).toBe(0);
  });

  it("returns to the count before the change when the answer has no variant update", async () => {
    // The request succeeds, so the promise resolves, but nothing replaces the held variant: the
    // card goes back from 6 to the 0 it started with.
    answerWith(() => HttpResponse.json({ order: ORDER, variantUpdates: [] }));
    const { result, isMutating } = renderMutation();
    await act(async () => {
      await result.current.mutation.mutateAsync(request(6));
    });
    expect(countOn(result.current.shown)).toBe(0);
    expect(isMutating()).toBe(false);
  });

  it("ends overlapping updates at the server's last answer, however slow the first is", async () => {
    answerWith(async (count) => {
      // Were both requests sent at once, the answer for 5 would arrive before the one for 2.
      if (count === 2) await delay(60);
      return HttpResponse.json(answerHolding(count));
    });
    const { result, isMutating } = renderMutation();
    await act(async () => {
      const first = result.current.mutation.mutateAsync(request(2));
      const second = result.current.mutation.mutateAsync(request(5));
      await Promise.all([first, second]);
    });
    // The second request waits for the first to be answered. By then the first is no longer the
    // newest, so its answer is held for a rollback but not drawn.
    expect(sentCounts).toEqual([2, 5]);
    expect(countOn(result.current.shown)).toBe(5);
    expect(isMutating()).toBe(false);
  });

  it("after two failed overlapping updates shows what the server still holds", async () => {
    answerWith(() => HttpResponse.json({}, { status: 500 }));
    const { result } = renderMutation();
    await act(async () => {
      // Each call catches its own failure, so Promise.all waits for both instead of rejecting at
      // the first.
      const first = result.current.mutation.mutateAsync(request(2)).catch(() => undefined);
      const second = result.current.mutation.mutateAsync(request(5)).catch(() => undefined);
      await Promise.all([first, second]);
    });
    // The first failure leaves the card alone because a newer update is running. The second rolls
    // back to the variant held since the first began, count 0, and not to the 2 that the server
    // refused.
    expect(countOn(result.current.shown)).toBe(0);
  });

  it("orders a variant without units through the placeholder unit", async () => {
    answerWith(() => HttpResponse.json({}, { status: 500 }));
    const bare = variantOf({ units: [] });
    const { result } = renderMutation(bare);
    await act(async () => {
      await result.current.mutation
        .mutateAsync({ count: 1, order: ORDER.id, unit: "placeholder" })
        .catch(() => undefined);
    });
    expect(sentCounts).toEqual([1]);
    // The placeholder unit is put on a copy. Adding it to the caller's record would change data
    // that other surfaces may share.
    expect(bare.units).toEqual([]);
  });
});
