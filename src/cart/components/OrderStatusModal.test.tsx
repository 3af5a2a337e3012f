/*
 * Checks the status box through its rendered output, and the badge's width function by plain
 * calls. Orders are built by the real transform from a few raw fields, so the cases also depend on
 * how it fills in what is left out.
 */
import { transformOrderView } from "@/catalog/services/records/orderView";
import { fireEvent, render, screen, waitFor } from "@/test/render";

import { CART_TEST_IDS } from "../testIds";
import { overlayTextWidth } from "./OverlayNumber";
import { OrderStatusModal } from "./OrderStatusModal";

const orderOf = (fields: Record<string, unknown>) =>
  transformOrderView({ id: "order-1", ...fields });

/**
 * Hands back the close mock, so that a test can watch for the call to the opener.
 */
function renderBox(fields: Record<string, unknown>) {
  const onRequestClose = jest.fn();
  render(<OrderStatusModal visible order={orderOf(fields)} onRequestClose={onRequestClose} />);
  return onRequestClose;
}

describe("OrderStatusModal", () => {
  it("shows the fly-out text and the volumes with the delivery date", () => {
    renderBox({
      flyOut: "Order before 16:00",
      date: { date: "2027-01-04" },
      volumes: [{ amount: 2, title: "Boxes" }],
    });
    expect(screen.getByText("Order before 16:00")).toBeOnTheScreen();
    expect(screen.getByText("OrderVolumes/Estimate")).toBeOnTheScreen();
    // Matched by its start only, which keeps the formatted date out of the check.
    expect(screen.getByText(/^Order\/Volume\/Delivery/)).toBeOnTheScreen();
    expect(screen.getByTestId(CART_TEST_IDS.volume)).toHaveTextContent("2 Boxes");
  });

  it("leaves out the delivery line without a date, and everything but the divider without content", () => {
    renderBox({ volumes: [{ amount: 1, title: "Carts" }], date: { date: "" } });
    expect(screen.queryByText(/Order\/Volume\/Delivery/)).toBeNull();
    expect(screen.getByTestId(CART_TEST_IDS.volume)).toHaveTextContent("1 Carts");
    // The first box must go before the second render, or its volumes heading would still be found
    // by the next query.
    screen.unmount();
    renderBox({});
    expect(screen.queryByText("OrderVolumes/Estimate")).toBeNull();
    expect(screen.getByTestId(CART_TEST_IDS.orderStatus)).toBeOnTheScreen();
  });

  it("closes on a tap and then asks its opener to hide it", async () => {
    const onRequestClose = renderBox({ flyOut: "Status" });
    // Forgets calls made while opening, so that only one made after the press can satisfy the
    // wait.
    onRequestClose.mockClear();
    fireEvent.press(screen.getByTestId(CART_TEST_IDS.orderStatus));
    // The opener is told through the fold's callback, not by the press itself, hence the wait.
    await waitFor(() => expect(onRequestClose).toHaveBeenCalled());
  });

  it("draws nothing without an order", () => {
    render(<OrderStatusModal visible onRequestClose={jest.fn()} />);
    expect(screen.queryByTestId(CART_TEST_IDS.orderStatus)).toBeNull();
  });
});

// Width is four per digit plus twelve: 7 gives 4 + 12 = 16, 42 gives 8 + 12 = 20, and 123 gives 12
// + 12 = 24.
describe("OverlayNumber", () => {
  it.each([
    [7, 16],
    [42, 20],
    [123, 24],
  ])("gives a count of %p a text width of %p", (count, width) => {
    expect(overlayTextWidth(count)).toBe(width);
  });
});
