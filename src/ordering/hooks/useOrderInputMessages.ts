import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { useInitData } from "@/core/init/useInitData";
import { useTranslation } from "@/core/i18n/useTranslation";

import {
  findOrderInputRule,
  HIGH_AMOUNT_THRESHOLDS,
  type OrderInputMessageKind,
  type OrderInputState,
  type OrderInputThresholds,
} from "../helpers/orderInputRules";

export interface OrderInputMessage {
  type: string;
  color: OrderInputMessageKind;
  description: string;
}

export interface OrderInputMessages {
  message?: OrderInputMessage;
  getMessage: (changes?: Partial<OrderInputState>) => OrderInputMessage | undefined;
  removeMessage: () => void;
}

interface Evaluation {
  value: number;
  unitType: string;
  pricesShown: boolean;
  message?: OrderInputMessage;
}

/**
 * The one message shown about the amount being chosen. It is worked out
 * again only when the amount or the unit type changes, or prices are hidden
 * or shown (a saving is money too): a new stock figure alone leaves the
 * message the user is reading where it is.
 */
export function useOrderInputMessages(state: OrderInputState): OrderInputMessages {
  const { t, n } = useTranslation();
  const { user } = useInitData();
  const almostOutOfStock = user?.almostOutOfStockThreshold ?? 0;
  const thresholds = useMemo<OrderInputThresholds>(
    () => ({ availableStock: almostOutOfStock || 0, highAmount: HIGH_AMOUNT_THRESHOLDS }),
    [almostOutOfStock],
  );

  const evaluate = useCallback(
    (current: OrderInputState): OrderInputMessage | undefined => {
      const rule = findOrderInputRule(current, thresholds);
      if (!rule) return undefined;
      const money = (amount: number) =>
        n(amount, { style: "currency", currency: current.currency });
      return {
        type: rule.type,
        color: rule.kind,
        description: t(rule.labelKey, rule.values?.(current, money)),
      };
    },
    [n, t, thresholds],
  );

  const { value, unitType, pricesShown } = state;
  const [evaluation, setEvaluation] = useState<Evaluation>(() => ({
    value,
    unitType,
    pricesShown,
    message: evaluate(state),
  }));
  if (
    evaluation.value !== value ||
    evaluation.unitType !== unitType ||
    evaluation.pricesShown !== pricesShown
  ) {
    setEvaluation({ value, unitType, pricesShown, message: evaluate(state) });
  }

  // Read by `getMessage`, which callers use in handlers, after the render.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  const getMessage = useCallback(
    (changes?: Partial<OrderInputState>) => evaluate({ ...latest.current, ...changes }),
    [evaluate],
  );
  const removeMessage = useCallback(
    () => setEvaluation((current) => ({ ...current, message: undefined })),
    [],
  );

  const { message } = evaluation;
  return useMemo(
    () => ({ message, getMessage, removeMessage }),
    [message, getMessage, removeMessage],
  );
}
