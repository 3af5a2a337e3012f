/*
 * Checks the three hooks behind the discount step: the experiment version read from the init data,
 * the priced discount options, and the shared registry of view references. Each hook runs through
 * `renderHook`, with init data or a locale passed in where the result depends on it. The two
 * builders below supply the smallest user and product the cases need.
 */
import type { Variant } from "@/catalog/services/variant/types";
import { transformVariant } from "@/catalog/services/variant/variant";
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import type { InitData } from "@/core/init/records";
import type { User } from "@/core/user/user";
import { renderHook } from "@/test/render";

import { useDynamicRefs } from "./useDynamicRefs";
import { useExperimentVersion } from "./useExperimentVersion";
import { useReclamationDiscountVisibility } from "./useReclamationDiscountVisibility";

/**
 * Only the user differs from the placeholder data. The cast lets a case give a single field, or no
 * user at all.
 */
const withUser = (user?: Partial<User>): InitData => ({
  ...PLACEHOLDER_INIT_DATA,
  user: user as User | undefined,
});

/**
 * The product has one default unit with one price step, so `active` alone decides whether a price
 * is found.
 */
const variantWithStep = (active: boolean): Variant =>
  transformVariant({
    key: "v1",
    units: [
      {
        id: "u1",
        type: "bunch",
        isDefault: true,
        itemsPerUnit: 10,
        unitsInOrder: 2,
        prices: [{ minUnits: 1, price: 0.45, isActive: active }],
      },
    ],
  });

describe("useExperimentVersion", () => {
  // The first row shows the upper-casing. The other two give undefined for different reasons: the
  // name is absent from the record, or its value is the number 2 and fails the string check.
  it.each([
    ["a lower-case version", { reclamation_discount: "b" }, "B"],
    ["no entry", { cart: "A" }, undefined],
    ["a version that is no text", { reclamation_discount: 2 }, undefined],
  ])("with %s", (_case, experimentVersions, expected) => {
    const { result } = renderHook(() => useExperimentVersion("reclamation_discount"), {
      initData: withUser({ experimentVersions }),
    });
    expect(result.current.experimentVersion).toBe(expected);
  });

  // Compares the whole result, so the hook must still return an object that callers can
  // destructure.
  it("gives none without a signed-in user", () => {
    const { result } = renderHook(() => useExperimentVersion("reclamation_discount"), {
      initData: withUser(undefined),
    });
    expect(result.current).toEqual({});
  });
});

describe("useReclamationDiscountVisibility", () => {
  // At 25 percent, 0.45 less 0.1125 is 0.3375, printed as £0.34; at 12.5 percent, 0.45 less
  // 0.05625 is 0.39375, printed as £0.39. The locale is fixed because it shapes the printed
  // amounts.
  it("prices each percentage from the active step in the given currency, rounding only to print", () => {
    const { result } = renderHook(
      () => useReclamationDiscountVisibility(variantWithStep(true), [25, 12.5], "GBP"),
      { locale: "en-GB" },
    );
    expect(result.current.reclamationDiscountOptions).toEqual([
      { discount: "25", oldPrice: "£0.45", newPrice: "£0.34" },
      { discount: "12.5", oldPrice: "£0.45", newPrice: "£0.39" },
    ]);
    expect(result.current.reclamationDenyOption).toEqual([
      { label: "Reclamation/Discount/UserDenys/VersionB", value: "-1" },
    ]);
  });

  // Of 10, "x" and null only the number survives the filter. The deny option does not depend on
  // percentages, so it remains when the list is empty.
  it("makes options without prices when no step is active, and none for odd or no percentages", () => {
    const noStep = renderHook(() =>
      useReclamationDiscountVisibility(variantWithStep(false), [10, "x", null], "EUR"),
    );
    expect(noStep.result.current.reclamationDiscountOptions).toEqual([
      { discount: "10", oldPrice: null },
    ]);
    const none = renderHook(() =>
      useReclamationDiscountVisibility(variantWithStep(true), [], "EUR"),
    );
    expect(none.result.current.reclamationDiscountOptions).toEqual([]);
    expect(none.result.current.reclamationDenyOption).toHaveLength(1);
  });
});

describe("useDynamicRefs", () => {
  it("keeps one registry for every caller and refuses an empty key", () => {
    // The setter and getter come from two separate renders, so finding the reference proves that
    // the registry lies outside the hook.
    const [, setRef] = renderHook(() => useDynamicRefs()).result.current;
    const [getRef] = renderHook(() => useDynamicRefs()).result.current;
    const first = setRef("amount");
    expect(getRef("amount")).toBe(first);
    // Setting a key again makes a new reference and replaces the old one. Both hold null, so only
    // the identity check of `toBe` tells them apart.
    const second = setRef("amount");
    expect(getRef("amount")).toBe(second);
    expect(getRef("never-set")).toBeUndefined();
    expect(() => setRef("")).toThrow("useDynamicRefs: Cannot set ref without key");
    expect(() => getRef("")).toThrow("useDynamicRefs: Cannot get ref without key");
  });
});
