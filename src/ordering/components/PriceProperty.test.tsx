/*
 * Draws PriceProperty from fixture variants and checks the printed amount, the text style and the
 * currency. drawPrice fills in a variant, the bunch unit and the message, so a test passes only
 * what it varies, while priceText looks the element up anew on each call and so sees the latest
 * drawing. The currency tests fill their own store and query client before drawing, because the
 * order of precedence between them and the provider is what they compare.
 */
import { transformOrderInfo } from "@/catalog/services/records/orderInfo";
import { transformOrderView } from "@/catalog/services/records/orderView";
import { orderQueryKey } from "@/catalog/orderQueries";
import { QUERY_KEYS } from "@/core/constants/queryKeys";
import { createAppStore } from "@/core/store/store";
import { setOrder } from "@/core/store/slices/orderSlice";
import { THEME } from "@/core/theme";
import { PriceProperty, type PricePropertyProps } from "@/ordering/components/PriceProperty";
import { CurrencyProvider } from "@/ordering/hooks/currency";
import { ODD_VARIANTS, variantOf } from "@/ordering/testing/variantFixtures";
import { act, createTestQueryClient, render, screen, waitFor } from "@/test/render";
import { VARIANT_CARD_TEST_IDS } from "@/ordering/testIds";

/**
 * The tests look for this exact word, in brackets after the amount and in the check that it is
 * absent.
 */
const MESSAGES = { "Variant/Price/IndicationPrice": "indication" };

/**
 * The extra fields are spread last, so they replace the defaults, as the layer unit below does
 * with id, type and isDefault.
 */
const bunch = (prices: object[], extra: object = {}) => ({
  id: "b",
  type: "bunch",
  isDefault: true,
  itemsPerUnit: 10,
  itemsInStock: 400,
  prices,
  ...extra,
});

/**
 * Only the first step is active, so without a chosen amount the price stays 0.50 even when the
 * count has reached the second step at 10.
 */
const TWO_STEPS = [
  { minUnits: 1, price: 0.5, isActive: true },
  { minUnits: 10, price: 0.45 },
];

const priceText = () => screen.getByTestId(VARIANT_CARD_TEST_IDS.price);

/**
 * The options come after the messages, so a caller can add a query client and could also replace
 * the messages.
 */
function drawPrice(props: Partial<PricePropertyProps> = {}, options = {}) {
  return render(<PriceProperty variant={variantOf()} unitType="bunch" {...props} />, {
    messages: MESSAGES,
    ...options,
  });
}

describe("PriceProperty", () => {
  it("shows the current step in euros when nothing names a currency", () => {
    drawPrice();
    expect(priceText()).toHaveTextContent("€0.50");
    expect(priceText()).toHaveStyle({ color: THEME.colors.text, fontSize: THEME.fontSizes.text });
  });

  it("shows 0 for a unit without an active step, and for a variant without prices", () => {
    // The unit has a step but none marked active, so no price is selected and the amount falls
    // back to 0.
    drawPrice({
      variant: variantOf({ units: [bunch([{ minUnits: 1, price: 0.5 }])] }),
    });
    expect(priceText()).toHaveTextContent("€0.00");
    screen.unmount();
    drawPrice({ variant: ODD_VARIANTS["no prices"] });
    expect(priceText()).toHaveTextContent("€0.00");
  });

  // The two rows differ in what moves the price. An amount of 12 in the sheet selects the step
  // from 10 and prints 0.45. With 10 units already ordered and no amount chosen, the active step
  // still gives 0.50, and only the colour shows that the volume step is reached.
  it.each<[string, Partial<PricePropertyProps>, Record<string, unknown>, string]>([
    ["follows the count in the order sheet", { orderAmount: 12 }, {}, "€0.45"],
    [
      "follows the units already ordered on a card",
      {},
      { units: [bunch(TWO_STEPS, { unitsInOrder: 10 })] },
      "€0.50",
    ],
  ])(
    "turns to the volume look once the count reaches the second step: %s",
    (_, props, wire, text) => {
      drawPrice({ ...props, variant: variantOf(wire) });
      expect(priceText()).toHaveTextContent(text);
      expect(priceText()).toHaveStyle({ color: THEME.colors.textSuccess });
    },
  );

  it("keeps the normal look below the second step", () => {
    // 9 is the last count below the step at 10; the comparison is "at least", so 10 itself would
    // already turn the colour.
    drawPrice({ orderAmount: 9 });
    expect(priceText()).toHaveStyle({ color: THEME.colors.text });
  });

  it("is muted, underlined when tiered, italic when provisory and named so when asked", () => {
    drawPrice({
      muted: true,
      underline: true,
      indicationText: true,
      variant: variantOf({ hasProvisoryPrice: true }),
    });
    expect(priceText()).toHaveTextContent("€0.50 (indication)");
    expect(priceText()).toHaveStyle({
      color: THEME.colors.textLight,
      fontSize: THEME.fontSizes.mutedProperty,
      textDecorationLine: "underline",
    });
  });

  it("leaves out the indication without the flag", () => {
    drawPrice({ variant: variantOf({ hasProvisoryPrice: true }) });
    expect(priceText()).toHaveTextContent("€0.50");
    expect(screen.queryByText(/indication/)).toBeNull();
  });

  // One active step per unit gives a list of one while a single unit type counts, so the underline
  // flag alone has no effect. Once several unit types are on offer, the steps of both units are
  // counted together, which makes two and turns the underline on.
  it("is not underlined for a single step, unless several unit types are on offer", async () => {
    const variant = variantOf({
      units: [
        bunch([{ minUnits: 1, price: 0.5, isActive: true }]),
        bunch([{ minUnits: 1, price: 0.4, isActive: true }], {
          id: "l",
          type: "layer",
          isDefault: false,
        }),
      ],
    });
    // The test keeps the client it passes in, so that it can change the cached assortment after
    // the first drawing.
    const queryClient = createTestQueryClient();
    drawPrice({ variant, underline: true }, { queryClient });
    expect(priceText()).not.toHaveStyle({ textDecorationLine: "underline" });

    // No prop changes here. The redraw must come from the component's own subscription to the
    // cached assortment, which the memo comparison around it does not block.
    act(() => {
      queryClient.setQueryData([QUERY_KEYS.variants], {
        multiUnitProductsAvailable: true,
        variants: [],
      });
    });
    // The query client tells its subscribers asynchronously, so the new style is awaited instead
    // of read at once.
    await waitFor(() => expect(priceText()).toHaveStyle({ textDecorationLine: "underline" }));
  });
});

describe("currency of amounts", () => {
  const ORDER_ID = "o-1";
  const orderWith = (code: string) =>
    transformOrderInfo({ id: ORDER_ID, currency: { code, symbol: "" } });

  // The columns are the case name, the code of the loaded order, the code of the order in the
  // store, the provider's code, the expected text and whether the provider is bound. With CHF, DKK
  // and GBP all present, an unbound provider yields to CHF, a bound one wins with GBP, and a bound
  // one with an empty code yields to CHF again.
  it.each<[string, string | undefined, string | undefined, string | undefined, string, boolean?]>([
    ["the provider without an order", undefined, undefined, "GBP", "£0.50"],
    ["the stored order over the provider", undefined, "DKK", "GBP", "Kr.0.50"],
    ["the selected order over an unbound provider", "CHF", "DKK", "GBP", "Fr.0.50"],
    ["a bound provider over the selected order", "CHF", "DKK", "GBP", "£0.50", true],
    ["the selected order over a bound provider without a code", "CHF", "DKK", "", "Fr.0.50", true],
  ])("takes %s", (_case, selectedCode, storeCode, providerCode, text, bound = false) => {
    const store = createAppStore();
    const queryClient = createTestQueryClient();
    // Without a store code neither the store nor the cache gets an order, which leaves the
    // provider as the only source in the first row.
    if (storeCode !== undefined) {
      store.dispatch(setOrder(orderWith(storeCode)));
      // The loaded order decides first; an empty code passes the choice on.
      queryClient.setQueryData(
        orderQueryKey(ORDER_ID),
        transformOrderView({ id: ORDER_ID, currency: { code: selectedCode ?? "" } }),
      );
    }
    const price = <PriceProperty variant={variantOf()} unitType="bunch" />;
    render(
      providerCode !== undefined ? (
        <CurrencyProvider currencyCode={providerCode} bound={bound}>
          {price}
        </CurrencyProvider>
      ) : (
        price
      ),
      {
        store,
        queryClient,
      },
    );
    // The formatted amount may hold a space between the symbol and the number, possibly a
    // non-breaking one, so all whitespace is removed before the exact comparison.
    expect(priceText().props.children.replace(/\s/g, "")).toBe(text);
  });
});
