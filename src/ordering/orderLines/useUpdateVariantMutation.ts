import { useMutation, useQueryClient, type QueryClient } from "@tanstack/react-query";

import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";
import { orderQueryKey } from "@/catalog/orderQueries";
import { writeVariantIntoLists } from "@/catalog/queries";
import type { UpdateVariantData } from "@/catalog/services/raw/variants";
import type { Variant } from "@/catalog/services/variant/types";
import { updateVariant } from "@/catalog/services/variantServices";
import type { UpdateVariants } from "@/catalog/services/variants/updateVariants";
import { PLACEHOLDER_UNIT } from "@/catalog/units/placeholderUnit";
import { updateUnitInVariant } from "@/catalog/units/updateUnitInVariant";
import { QUERY_KEYS } from "@/core/constants/queryKeys";
import { addMutation, removeMutation } from "@/core/store/slices/variantMutationsSlice";
import { useAppDispatch } from "@/core/store/store";

import { useUpdateVariant } from "./useUpdateVariant";
import { createUpdateSequences, startUpdate, type UpdateSequences } from "./updateSequence";

export const UPDATE_VARIANT_GUARD_MESSAGE =
  "UpdateVariantMutation requires an order, unit and count";

export const variantUpdateMutationKey = (variantKey: string) =>
  [QUERY_KEYS.variantUpdate, variantKey] as const;

// The order of a variant's writes belongs to a cache: tests run several side by side.
const sequencesByClient = new WeakMap<QueryClient, UpdateSequences>();

function sequencesOf(queryClient: QueryClient): UpdateSequences {
  let sequences = sequencesByClient.get(queryClient);
  if (!sequences) {
    sequences = createUpdateSequences();
    sequencesByClient.set(queryClient, sequences);
  }
  return sequences;
}

/** A variant without units is ordered through the placeholder unit; the caller's record stays as is. */
const withOrderableUnit = (variant: Variant): Variant =>
  variant.units.length > 0 ? variant : { ...variant, units: [{ ...PLACEHOLDER_UNIT, prices: [] }] };

const isFilled = (value: unknown) => typeof value === "string" && value !== "";

function isCompleteRequest(request: UpdateVariantData): boolean {
  return isFilled(request.order) && isFilled(request.unit) && typeof request.count === "number";
}

/** A fresh copy that wins over every copy written before it. */
const renewed = (variant: Variant): Variant => ({ ...variant, lastUpdated: Date.now() });

/**
 * The one writer of order lines. The card shows the new count at once (a
 * store copy and a write mark); the server's answer then replaces the copy,
 * and a failure returns the card to what the server holds.
 */
export function useUpdateVariantMutation({ variant }: { variant: Variant }) {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const { changeVariant } = useUpdateVariant();
  const { changeOrder } = useSelectedDateOrder();
  return useMutation<UpdateVariants, Error, UpdateVariantData>({
    mutationKey: variantUpdateMutationKey(variant.key),
    retry: false,
    // The cache takes the options of every render: a call uses what the latest render was given.
    mutationFn: async (request) => {
      const shown = variant;
      const selectOrder = changeOrder;
      const { key } = shown;
      const before = withOrderableUnit(shown);
      await queryClient.cancelQueries({ queryKey: variantUpdateMutationKey(key) });

      const ticket = startUpdate(sequencesOf(queryClient), key, before);
      changeVariant(updateUnitInVariant(before, request.unit, request.count).variant);
      dispatch(addMutation(key));
      const rollBack = () => {
        if (ticket.isNewest()) changeVariant(renewed(ticket.held()));
      };

      let answer: UpdateVariants;
      try {
        answer = await ticket.run(() => {
          if (!isCompleteRequest(request)) throw new Error(UPDATE_VARIANT_GUARD_MESSAGE);
          return updateVariant(request);
        });
      } catch (failure) {
        rollBack();
        dispatch(removeMutation(key));
        ticket.end();
        throw failure;
      }

      const [update] = answer.variantUpdates;
      const serverVariant = update && renewed(update.variant);
      if (serverVariant) ticket.hold(serverVariant);
      try {
        queryClient.setQueryData(orderQueryKey(answer.order.id), answer.order);
        // The dates and active orders follow in the background: the caller tells the user
        // what the update did as soon as its own answer is here.
        void queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.dates] });
        void queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.activeOrders] });
        if (!update || !serverVariant) {
          // Nothing says what the server holds now: show what it held before.
          rollBack();
          return answer;
        }
        // An update started since then shows its own count until its answer comes.
        if (ticket.isNewest()) {
          // The lists hold the server's record too, so a list drawn again later shows it.
          writeVariantIntoLists(queryClient, serverVariant, update.key);
          changeVariant({ ...serverVariant, lastUpdated: Date.now() }, update.key);
          selectOrder(answer.order);
        }
        return answer;
      } finally {
        dispatch(removeMutation(key));
        ticket.end();
      }
    },
  });
}
