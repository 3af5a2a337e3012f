import { useMemo } from "react";

import type { Variant } from "@/catalog/services/variant/types";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useVariantUnitPricing } from "@/ordering/hooks/useVariantUnitPricing";

/** One discount a complaint can accept instead of a credit. */
export interface ReclamationDiscountOption {
  /** The percentage as the number prints: "10", "12.5". */
  discount: string;
  /** The product's price as an amount; null when it has no active price step. */
  oldPrice: string | null;
  /** The discounted price; absent when there is no price. */
  newPrice?: string;
}

export interface ListOption {
  label: string;
  value: string;
}

/** The value of the option that declines every discount. */
export const DENY_DISCOUNT_VALUE = "-1";

/** The server sends the percentages unchecked: only usable numbers become options. */
export const discountPercentagesOf = (percentages: readonly unknown[]): number[] =>
  percentages.filter(
    (value): value is number => typeof value === "number" && Number.isFinite(value),
  );

/**
 * The discount choices of one product: one per percentage, priced from the
 * active step of its default unit in the complained order's currency, and the
 * deny option.
 */
export function useReclamationDiscountVisibility(
  variant: Variant,
  percentages: readonly unknown[],
  currencyCode: string,
): {
  reclamationDiscountOptions: ReclamationDiscountOption[];
  reclamationDenyOption: ListOption[];
} {
  const { t, n } = useTranslation();
  const { selectedUnitPrice } = useVariantUnitPricing({ variant });
  const price = selectedUnitPrice?.price;

  const reclamationDiscountOptions = useMemo(() => {
    const amount = (value: number) => n(value, { style: "currency", currency: currencyCode });
    return discountPercentagesOf(percentages).map((percentage) =>
      price === undefined
        ? { discount: String(percentage), oldPrice: null }
        : {
            discount: String(percentage),
            oldPrice: amount(price),
            newPrice: amount(price - (price * percentage) / 100),
          },
    );
  }, [percentages, price, currencyCode, n]);

  const reclamationDenyOption = useMemo(
    () => [{ label: t("Reclamation/Discount/UserDenys/VersionB"), value: DENY_DISCOUNT_VALUE }],
    [t],
  );

  return { reclamationDiscountOptions, reclamationDenyOption };
}
