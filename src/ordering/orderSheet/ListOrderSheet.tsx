import { useCallback, useImperativeHandle, useState, type Ref } from "react";

import type { Variant } from "@/catalog/services/variant/types";

import { OrderSheet, type OrderSheetProps } from "./OrderSheet";

export interface ListOrderSheetHandle {
  open: (variant: Variant) => void;
}

export type ListOrderSheetProps = Omit<OrderSheetProps, "variant" | "onClose"> & {
  ref: Ref<ListOrderSheetHandle>;
};

/**
 * The order sheet of a list, opened through its reference: it holds the variant itself,
 * so opening and closing it draw the sheet alone, not the list and its screen.
 */
export function ListOrderSheet({ ref, ...sheetProps }: ListOrderSheetProps) {
  const [variant, setVariant] = useState<Variant>();
  useImperativeHandle(ref, () => ({ open: setVariant }), []);
  const close = useCallback(() => setVariant(undefined), []);
  return <OrderSheet {...sheetProps} variant={variant} onClose={close} />;
}
