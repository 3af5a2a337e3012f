import { useState } from "react";

import { useOrderQuery } from "@/catalog/orderQueries";

import { useFilterOrderVariants } from "./useFilterOrderVariants";

/**
 * The step of the order: `whileReserved` while lines wait for confirmation, `whenConfirmed`
 * once all are confirmed; an order without lines keeps the step where it was.
 */
export function useUpdateStepper(orderId: string, whileReserved: number, whenConfirmed: number) {
  const { data: order } = useOrderQuery({ order: orderId }, { enabled: !!orderId });
  const { reservedVariants, confirmedVariants } = useFilterOrderVariants(order?.variants);
  const hasReserved = (reservedVariants?.length ?? 0) > 0;
  const allConfirmed =
    reservedVariants !== undefined && !hasReserved && (confirmedVariants?.length ?? 0) > 0;
  const target = hasReserved ? whileReserved : allConfirmed ? whenConfirmed : undefined;
  // The step stays where it was while neither holds (no order yet, no lines).
  const [kept, setKept] = useState(0);
  if (target !== undefined && target !== kept) setKept(target);
  const currentStep = target ?? kept;
  return { currentStep };
}
