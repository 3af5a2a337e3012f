import type { ReactElement } from "react";

import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import { transformInit } from "@/core/init/records/transformInit";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import { act, fireEvent, render, screen, waitFor } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";
import { catalogOf } from "devserver/seed/catalog/state";
import { ordersWorldOf } from "devserver/seed/orders";

import { RECLAMATION_TEST_IDS as IDS } from "../testIds";
import { SelectProducts } from "./SelectProducts";

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets a factory refer
 * to outer variables only under such names. Undefined stands for a route opened without
 * parameters.
 */
let mockParams: Record<string, unknown> | undefined = {};
const mockHeader = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: "route-1", name: "SelectProducts", params: mockParams }),
}));
// No navigator draws a header here, so the options are recorded and a test takes the button out of
// the latest call.
jest.mock("@/ui/header/useNavigationOptions", () => ({
  useNavigationOptions: (args: unknown) => {
    mockHeader(args);
    return { setHeaderShown: jest.fn() };
  },
}));

// Which cards drew their title, by title: a card draws again only when its own tick changes.
const mockTitlesDrawn: string[] = [];
jest.mock("@/ordering/components/ProductTitle", () => {
  const actual = jest.requireActual("@/ordering/components/ProductTitle");
  const { createElement } = jest.requireActual("react");
  return {
    ...actual,
    // Records the title and then draws the real component, so text and layout stay as they are
    // while redraws become countable.
    ProductTitle: (props: { title: string }) => {
      mockTitlesDrawn.push(props.title);
      return createElement(actual.ProductTitle, props);
    },
  };
});

const USER = "bloemenhuis.iris";
const standIn = setUpStandInServer({ serveEachTest: { signedInAs: USER } });
/**
 * The raw version goes through the same transform as real init data; the lower-case "b" comes out
 * as `croVariant: "B"` in the event expected below.
 */
const initData = {
  ...PLACEHOLDER_INIT_DATA,
  user: transformInit({ user: { experimentVersions: { reclamation_discount: "b" } } }).user,
};
/**
 * The placeholder makes the count readable in the bar. Texts without a message here are matched by
 * their key, such as "Reclamation/Error/NoProduct".
 */
const messages = { "App/Reclamation/AmountSelected": "{0} selected" };

/**
 * A delivered order of four lines: the first a flower, the second complained, the third
 * never delivered, the fourth made a plant so that the order spans two product groups.
 */
function deliveredOrder() {
  const account = standIn.state.world.accounts.find((each) => each.user.username === USER);
  // Without an account the optional call gives undefined for each order, so nothing matches and
  // the error below names the problem.
  const order = ordersWorldOf(standIn.state).orders.find(
    (each) => account?.shopIds.includes(each.shopId) && each.isClosed && each.lines.length >= 4,
  );
  if (!order) throw new Error("no delivered order with four lines");
  const catalog = catalogOf(standIn.state);
  const plant = catalog.variants.find(
    (variant) => variant.productGroupId === "plants" && variant.units.length > 0,
  );
  const flower = catalog.variants.find(
    (variant) => variant.productGroupId === "flowers" && variant.units.length > 0,
  );
  if (!plant || !flower) throw new Error("no plant or flower");
  // Setting the length cuts the array in place, so the server delivers exactly four lines and the
  // "(4)" of the group filter holds.
  order.lines.length = 4;
  // Key and unit are changed together, since a unit id belongs to the variant it was taken from.
  Object.assign(order.lines[0], { variantKey: flower.key, unitId: flower.units[0].id });
  Object.assign(order.lines[3], { variantKey: plant.key, unitId: plant.units[0].id });
  // Read after the two lines were changed, so `first` is the flower's key and `fourth` the
  // plant's.
  const [first, complained, missing, fourth] = order.lines.map((line) => line.variantKey);
  const titleOf = (key: string) => catalog.byKey.get(key)?.titles.nl ?? "";
  return { order, first, complained, missing, fourth, titleOf };
}

const card = (key: string) => screen.getByTestId(`${IDS.variantCard}.${key}`);
const amount = () => screen.getByTestId(IDS.amountSelected);
const draw = (ui: ReactElement) => render(ui, { initData, messages });
const steps = () =>
  getRecordedAnalytics().filter(
    (call) => call.kind === "event" && call.params.eventType === "step2_complaint",
  );

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the mocked hooks go on working.
  jest.clearAllMocks();
  clearRecordedAnalytics();
});

describe("the choice of products", () => {
  it("picks and unpicks in order, refuses what cannot be complained about, and goes on with the choice", async () => {
    const { order, first, complained, missing, fourth, titleOf } = deliveredOrder();
    mockParams = { orderId: order.id };
    draw(<SelectProducts />);
    // The list is empty until the server has answered; the last card being there shows that the
    // order has arrived.
    await waitFor(() => expect(card(fourth)).toBeTruthy());

    // The complained line and the one that never came say why and take no press.
    expect(card(complained)).toHaveTextContent(/Reclamation\/Complained/);
    expect(card(missing)).toHaveTextContent(/Order\/LineItems\/DeliveryState\/NotDelivered/);
    fireEvent.press(card(complained));
    fireEvent.press(card(missing));
    expect(amount()).toHaveTextContent("0 selected");

    // Emptied after loading so that the first drawing of the cards does not count. The press may
    // then add one title, that of the pressed card.
    mockTitlesDrawn.length = 0;
    fireEvent.press(card(first));
    expect(mockTitlesDrawn).toEqual([titleOf(first)]);
    fireEvent.press(card(fourth));
    // The second press takes `first` out again and leaves `fourth` alone. The third press adds it
    // at the end, which gives [fourth, first], not the order of the delivery.
    fireEvent.press(card(first));
    expect(amount()).toHaveTextContent("1 selected");
    fireEvent.press(card(first));
    expect(card(first)).toBeChecked();
    fireEvent.press(screen.getByTestId(IDS.nextStep));
    expect(mockNavigation.navigate).toHaveBeenCalledWith("AddReclamationDetails", {
      orderId: order.id,
      selectedVariants: [fourth, first],
    });
    // The keys as picked; the titles as the delivery lists them.
    expect(steps()).toEqual([
      expect.objectContaining({
        params: {
          eventType: "step2_complaint",
          id: `${fourth}| ${first}`,
          name: `${titleOf(first)}| ${titleOf(fourth)}`,
          deliveryDay: order.date,
          invoiceNumber: order.id,
          storeID: order.shopId,
          croVariant: "B",
        },
      }),
    ]);
  });

  it("says a product must be chosen when nothing is, and goes nowhere", async () => {
    const { order, first } = deliveredOrder();
    mockParams = { orderId: order.id };
    const { store } = draw(<SelectProducts />);
    await waitFor(() => expect(card(first)).toBeTruthy());
    fireEvent.press(screen.getByTestId(IDS.nextStep));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(steps()).toEqual([]);
    // The notice is looked up by its fixed id, which is the key of its entity in the store.
    const notice =
      store.getState().notifications.notifications.entities["reclamation-reason-error"];
    expect(notice).toMatchObject({
      content: "Reclamation/Error/NoProduct",
      type: "error",
      isRemovable: true,
      timeVisible: 10000,
    });
  });

  it("narrows by product group, keeping and counting the choice in other groups", async () => {
    const { order, first, fourth } = deliveredOrder();
    mockParams = { orderId: order.id };
    draw(<SelectProducts />);
    await waitFor(() => expect(card(fourth)).toBeTruthy());
    // The count covers all four lines, including the two that cannot be picked.
    expect(screen.getByTestId(`${IDS.productGroup}.all`)).toHaveTextContent(/\(4\)/);
    expect(screen.getByTestId(`${IDS.productGroup}.plants`)).toHaveTextContent(/\(1\)/);
    expect(screen.queryByTestId(`${IDS.productGroup}.accessories`)).toBeNull();
    fireEvent.press(card(first));
    fireEvent.press(screen.getByTestId(`${IDS.productGroup}.plants`));
    // The filter takes the card off the screen but not its key out of the choice, hence the count
    // of 2 below with one picked card in view.
    expect(screen.queryByTestId(`${IDS.variantCard}.${first}`)).toBeNull();
    fireEvent.press(card(fourth));
    expect(amount()).toHaveTextContent("2 selected");
    fireEvent.press(screen.getByTestId(`${IDS.productGroup}.all`));
    expect(card(first)).toBeChecked();
  });

  it("adds what the search hands back after the choice, dropping nothing, and opens the search with it", async () => {
    const { order, first, fourth } = deliveredOrder();
    mockParams = { orderId: order.id };
    const { rerender } = draw(<SelectProducts />);
    await waitFor(() => expect(card(fourth)).toBeTruthy());
    fireEvent.press(card(fourth));
    fireEvent.press(card(first));
    // The search dropped `fourth` and added an extra key.
    mockParams = { orderId: order.id, selectedVariants: [first, "from-search"] };
    rerender(<SelectProducts />);
    expect(amount()).toHaveTextContent("3 selected");
    // The latest call is needed: the button's handler holds the choice of the render that made it,
    // and earlier ones would send fewer keys.
    const { headerRight } = mockHeader.mock.calls.at(-1)![0] as {
      headerRight: () => ReactElement<{ onPress: () => void }>;
    };
    act(() => headerRight().props.onPress());
    expect(mockNavigation.navigate).toHaveBeenCalledWith("Search", {
      orderId: order.id,
      selectedVariants: [fourth, first, "from-search"],
    });
  });

  it('asks for the order "default" without an order id, and shows an empty list when that fails', async () => {
    const asked: string[] = [];
    // Keeps the expected failure out of the test output and serves as the sign that the request
    // has failed and been handled.
    const errors = jest.spyOn(console, "error").mockImplementation(() => {});
    // Listens to the requests themselves, since the fallback id shows up nowhere on the screen.
    standIn.server.events.on("request:start", ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith("/delivery-variants")) asked.push(url.searchParams.get("order")!);
    });
    mockParams = undefined;
    draw(<SelectProducts />);
    await waitFor(() => expect(errors).toHaveBeenCalled());
    expect(asked).toEqual(["default"]);
    expect(screen.getByTestId(`${IDS.productGroup}.all`)).toHaveTextContent(/\(0\)/);
    expect(screen.queryByTestId(`${IDS.productGroup}.flowers`)).toBeNull();
    expect(screen.queryAllByTestId(new RegExp(`^${IDS.variantCard}\\.`))).toEqual([]);
    // Taken off so that this listener does not hear the requests of later tests.
    standIn.server.events.removeAllListeners();
    errors.mockRestore();
  });
});
