/*
 * Describes `Selector` from outside: how option ids are formed, what a press reports, and how the
 * selected option differs in look. The component is driven by its `selected` prop, so presses are
 * checked through the `onChange` mock and selection through what the caller passed in. Options
 * come in two forms, objects with value and label or plain strings, and both are exercised.
 */
import { COLORS } from "@/core/theme";
import { hostParent } from "@/test/hostTree";
import { fireEvent, render, screen, TEST_WHITE_LABEL_COLORS } from "@/test/render";
import { Selector, type SelectorItem, type SelectorProps } from "@/ui/Selector";

const BRAND = TEST_WHITE_LABEL_COLORS.primaryThemeColor;
const BRAND_LIGHT = TEST_WHITE_LABEL_COLORS.primaryThemeColorLight;

type Page = "OrderOverview" | "InvoiceOverview" | "DeliveryNotes";

/**
 * The last entry has no `testID` on purpose of the id checks: its `value` takes that place, as in
 * `orders.overview.DeliveryNotes`.
 */
const PAGES: SelectorItem<Page>[] = [
  { value: "OrderOverview", label: "Orders", testID: "orders" },
  { value: "InvoiceOverview", label: "Invoices", testID: "invoices" },
  { value: "DeliveryNotes", label: "Delivery notes" },
];

/**
 * `onChange` is left out of the accepted props because the helper supplies the mock it returns.
 */
function setup<V>(props: Omit<SelectorProps<V>, "onChange">) {
  const onChange = jest.fn();
  render(<Selector {...props} onChange={onChange} />);
  return { onChange };
}

describe("Selector", () => {
  it("names each option by prefix and id, else value", () => {
    setup({ options: PAGES, testID: "orders.overview" });
    for (const id of ["orders", "invoices", "DeliveryNotes"]) {
      const option = screen.getByTestId(`orders.overview.${id}`);
      expect(option).toHaveProp("accessibilityLabel", `orders.overview.${id}`);
    }
  });

  // Comparing the whole call list fixes the order, the number of calls and the single argument of
  // each. After both presses `orders` is still the selected one, because `selected` has not
  // changed.
  it("reports the pressed option's value, also when it is already selected, without selecting it", () => {
    const { onChange } = setup({
      options: PAGES,
      selected: "OrderOverview",
      testID: "orders.overview",
    });
    fireEvent.press(screen.getByTestId("orders.overview.DeliveryNotes"));
    fireEvent.press(screen.getByTestId("orders.overview.orders"));
    expect(onChange.mock.calls).toEqual([["DeliveryNotes"], ["OrderOverview"]]);
    expect(screen.getByTestId("orders.overview.orders")).toBeSelected();
    expect(screen.getByTestId("orders.overview.DeliveryNotes")).not.toBeSelected();
  });

  // For a plain string one text serves three purposes: "Mixed" is shown, ends the test id and is
  // passed to `onChange`.
  it("takes a text option as its own value, label and id", () => {
    const { onChange } = setup({
      options: ["Single", "Mixed"],
      testID: "shop.filters.color.selector",
    });
    expect(screen.getByText("Mixed")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("shop.filters.color.selector.Mixed"));
    expect(onChange).toHaveBeenCalledWith("Mixed");
  });

  it("prefixes option ids with selector when given no test id", () => {
    setup({ options: ["Flowers", "Plants"] });
    expect(screen.getByTestId("selector.Plants")).toBeOnTheScreen();
  });

  // The selected look needs two nested layers: the outer one is filled with the brand colour and
  // the inner one, found by test id, with the light brand colour. The inner radius is 2 when
  // selected and 3 otherwise.
  it("draws the selected option as a brand outline around a light brand fill", () => {
    setup({ options: PAGES, selected: "InvoiceOverview", testID: "p" });
    const selected = screen.getByTestId("p.invoices");
    const other = screen.getByTestId("p.orders");
    expect(selected).toHaveStyle({
      backgroundColor: BRAND_LIGHT,
      borderColor: BRAND,
      borderRadius: 2,
    });
    expect(other).toHaveStyle({
      backgroundColor: COLORS.white,
      borderColor: COLORS.gray200,
      borderRadius: 3,
    });
    // The outer layer has no test id of its own, so it is reached as the host parent of the
    // option.
    expect(hostParent(selected)).toHaveStyle({
      backgroundColor: BRAND,
      minHeight: 42,
      margin: 4,
    });
    expect(screen.getByText("Invoices")).toHaveStyle({ color: BRAND });
    expect(screen.getByText("Orders")).toHaveStyle({ color: COLORS.gray500 });
  });

  // The cast lets a value outside the `Page` union through. A selection without a match is no
  // error and does not fall back to the first option.
  it("shows every option unselected when the selection matches none", () => {
    setup({ options: PAGES, selected: "Archive" as Page, testID: "p" });
    for (const id of ["orders", "invoices", "DeliveryNotes"]) {
      expect(screen.getByTestId(`p.${id}`)).not.toBeSelected();
    }
  });

  // Just the font size of 12 survives from the caller's style; red and right alignment give way to
  // the selected brand colour and centring.
  it("keeps its own alignment and colour over the caller's text style", () => {
    setup({
      options: ["Flowers"],
      selected: "Flowers",
      textStyle: { color: COLORS.red500, textAlign: "right", fontSize: 12 },
    });
    expect(screen.getByText("Flowers")).toHaveStyle({
      color: BRAND,
      textAlign: "center",
      fontSize: 12,
    });
  });

  // `title` is set on the option, but the drawing of titles is asked for by `hasHeading`. The
  // heading shares the brand colour of the selected option, and the label is still drawn.
  it("draws titles as headings above the labels when asked", () => {
    setup({
      options: [{ value: "price-asc", label: "Low to high", title: "Price" }],
      selected: "price-asc",
      hasHeading: true,
    });
    expect(screen.getByText("Price")).toHaveStyle({ color: BRAND, fontSize: 16 });
    expect(screen.getByText("Low to high")).toBeOnTheScreen();
  });
});
