import type { ReactElement } from "react";

import { variantsQueryKey } from "@/catalog/queries";
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import { singleSelectFilterSelectors } from "@/core/store/selectors/entitySelectors";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import { act, fireEvent, render, screen, waitFor } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";
import { catalogOf } from "devserver/seed/catalog/state";
import { ordersWorldOf } from "devserver/seed/orders";

import { RECLAMATION_TEST_IDS as IDS } from "../testIds";
import { noResultsHtml, Search } from "./Search";

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
let mockParams: Record<string, unknown> = {};
/**
 * Receives the header options of each render; the helpers below read them back from its calls.
 */
const mockHeader = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: "route-1", name: "Search", params: mockParams }),
}));
jest.mock("@/ui/header/useNavigationOptions", () => ({
  useNavigationOptions: (args: unknown) => {
    mockHeader(args);
    return { setHeaderShown: jest.fn() };
  },
}));

const USER = "bloemenhuis.iris";
const standIn = setUpStandInServer({ serveEachTest: { signedInAs: USER } });
/**
 * The {0} placeholders get the count and the searched text, so the assertions can check complete
 * sentences.
 */
const messages = {
  "App/Reclamation/AmountSelected": "{0} selected",
  "Search/NoResults": "Nothing found for {0}.",
};

function deliveredOrder() {
  const account = standIn.state.world.accounts.find((each) => each.user.username === USER);
  // Four lines are required because the tests use the first, second and fourth.
  const order = ordersWorldOf(standIn.state).orders.find(
    (each) => account?.shopIds.includes(each.shopId) && each.isClosed && each.lines.length >= 4,
  );
  if (!order) throw new Error("no delivered order with four lines");
  // The empty slot skips the third line. The second is the one the tests treat as already
  // complained about: pressing it must not change the choice.
  const [first, complained, , fourth] = order.lines.map((line) => line.variantKey);
  // Yields an empty string for a key the catalog doesn't hold.
  const titleOf = (key: string) => catalogOf(standIn.state).byKey.get(key)?.titles.nl ?? "";
  return { order, first, complained, fourth, titleOf };
}

interface Header {
  headerLeft: () => ReactElement<{ onPress: () => void }>;
  customHeaderContent: () => ReactElement<{
    onChangeText: (text: string) => void;
    onSubmitEditing: () => void;
    onCrossIconPressed: () => void;
  }>;
}
/**
 * Takes the latest call because the handlers close over the state of their render. After typing,
 * an older onSubmitEditing would still search for the previous text.
 */
const header = () => mockHeader.mock.calls.at(-1)![0] as Header;
const box = () => header().customHeaderContent().props;
/**
 * The handlers set state outside of fireEvent, so they are wrapped in act to have the new render,
 * and with it new header options, done on return.
 */
const type = (text: string) => act(() => box().onChangeText(text));
const submit = () => act(() => box().onSubmitEditing());
const card = (key: string) => screen.getByTestId(`${IDS.variantCard}.${key}`);

/** The search-suggestion and variants requests the screen made. */
function requests() {
  const seen: { path: string; searchText: string | null }[] = [];
  // Call this before render so that early requests are not missed. The returned array is live: it
  // goes on filling while the test runs, so expectations can be made on it later.
  standIn.server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    const path = url.pathname.split("/").at(-1) ?? "";
    if (path === "search-suggestions" || path === "variants") {
      seen.push({ path, searchText: url.searchParams.get("searchText") });
    }
  });
  return seen;
}

beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedAnalytics();
});
// Removes the request listeners, which would otherwise pile up on the shared server and record
// into the arrays of finished tests.
afterEach(() => standIn.server.events.removeAllListeners());

describe("the complaint search", () => {
  it("asks for suggestions once typing pauses, for the text then, and not for an emptied field", async () => {
    const { order } = deliveredOrder();
    const seen = requests();
    mockParams = { orderId: order.id, selectedVariants: [] };
    render(<Search />, { messages });
    type("r");
    type("ro");
    type("ros");
    await waitFor(() => expect(screen.getByTestId("search.suggestion.ros")).toBeTruthy());
    // Three changes within the pause lead to one request, for the last text; neither "r" nor "ro"
    // was asked for.
    expect(seen).toEqual([{ path: "search-suggestions", searchText: "ros" }]);
    type("");
    // Checked without waiting: an emptied field has to drop the suggestions at once, not after the
    // pause.
    expect(screen.queryByTestId("search.suggestion.ros")).toBeNull();
    // 700 ms is longer than the screen's 500 ms pause, so a request for the empty text would have
    // shown up by now.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(seen).toHaveLength(1);
  });

  it("finds the order's products by text in a state of its own, picks them and goes on to the details", async () => {
    const { order, first, complained, fourth, titleOf } = deliveredOrder();
    const seen = requests();
    // Starts with the fourth product chosen, as if it had been ticked on the screen before.
    mockParams = { orderId: order.id, selectedVariants: [fourth] };
    const { store, queryClient } = render(<Search />, {
      initData: PLACEHOLDER_INIT_DATA,
      messages,
    });
    type(titleOf(first));
    submit();
    await waitFor(() => expect(card(first)).toBeTruthy());
    // Only the variants requests are counted, since typing may have caused a suggestion request as
    // well.
    expect(seen.filter((each) => each.path === "variants")).toHaveLength(1);
    // Only products the order brought are found.
    const keys = new Set(order.lines.map((line) => line.variantKey));
    // The escaped dot ties the pattern to the prefix and its separator; below, cutting the prefix
    // length plus one leaves the bare variant key.
    const found = screen.getAllByTestId(new RegExp(`^${IDS.variantCard}\\.`));
    expect(
      found.every((each) => keys.has(String(each.props.testID).slice(IDS.variantCard.length + 1))),
    ).toBe(true);

    // The same text searched again asks again.
    submit();
    // Two requests for one text show that a repeated search isn't answered from a cache.
    await waitFor(() => expect(seen.filter((each) => each.path === "variants")).toHaveLength(2));
    await waitFor(() => expect(card(first)).toBeTruthy());

    fireEvent.press(card(first));
    // The fourth product from the params plus the first one just pressed make two.
    expect(screen.getByTestId(IDS.amountSelected)).toHaveTextContent("2 selected");
    // The search for the first title need not find this product, so it is pressed only when shown.
    // The count staying at 2 shows that the press was ignored.
    if (screen.queryByTestId(`${IDS.variantCard}.${complained}`)) {
      fireEvent.press(card(complained));
      expect(screen.getByTestId(IDS.amountSelected)).toHaveTextContent("2 selected");
    }
    fireEvent.press(screen.getByTestId(IDS.nextStep));
    // The keys keep the order in which they were chosen: the one handed in first, the newly
    // pressed one after it.
    expect(mockNavigation.navigate).toHaveBeenCalledWith("AddReclamationDetails", {
      orderId: order.id,
      selectedVariants: [fourth, first],
    });
    // Moving on from the search must not log the step2_complaint event.
    expect(
      getRecordedAnalytics().filter(
        (call) => call.kind === "event" && call.params.eventType === "step2_complaint",
      ),
    ).toEqual([]);
    // The Shop tab's filters and product list know nothing of it.
    expect(singleSelectFilterSelectors.selectIds(store.getState())).toEqual([]);
    // The results must stay out of the cache entry under the catalog's variants key, or the
    // complaint would change what is shown there.
    expect(queryClient.getQueryData(variantsQueryKey)).toBeUndefined();
  });

  it("hands its choice back by the header's back button; typing returns to the suggestions", async () => {
    const { order, first, fourth, titleOf } = deliveredOrder();
    mockParams = { orderId: order.id, selectedVariants: [fourth] };
    render(<Search />, { messages });
    // Searched with no text: every product the order brought.
    submit();
    await waitFor(() => expect(card(fourth)).toBeTruthy());
    // This product was already chosen, so the press takes it out and leaves an empty choice.
    fireEvent.press(card(fourth));
    // Nothing chosen: the next step is off.
    fireEvent.press(screen.getByTestId(IDS.nextStep));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(card(first));
    // Any change of the text switches back to the suggestions, so the product cards disappear, but
    // the choice is kept.
    type(`${titleOf(first)} `);
    expect(screen.queryByTestId(`${IDS.variantCard}.${first}`)).toBeNull();
    act(() => header().headerLeft().props.onPress());
    // Traced from the start, the choice went from [fourth] to [] to [first]; popTo returns to the
    // existing SelectProducts screen with that result.
    expect(mockNavigation.popTo).toHaveBeenCalledWith("SelectProducts", {
      orderId: order.id,
      selectedVariants: [first],
    });
  });

  it("says nothing was found with the typed text as text, never as markup, and leaves the next step off", async () => {
    const { order } = deliveredOrder();
    mockParams = { orderId: order.id, selectedVariants: [] };
    render(<Search />, { messages });
    // Holds a tag and a ready-made entity. Both must come out as typed: the entity showing as a
    // plain & would mean the text was not escaped before rendering.
    const typed = '<img src=x onerror="alert(1)">&amp;';
    type(typed);
    submit();
    await waitFor(() => expect(screen.getByTestId(IDS.noResults)).toBeTruthy());
    expect(screen.getByTestId(IDS.noResults)).toHaveTextContent(`Nothing found for ${typed}.`);
    // With nothing found the selection bar isn't rendered at all, so the button is absent and not
    // just disabled.
    expect(screen.queryByTestId(IDS.nextStep)).toBeNull();
  });

  it.each([
    ["<img src=x onerror=alert(1)>", "<b>&lt;img src=x onerror=alert(1)&gt;</b>"],
    ["\"roses\" & 'tulips'", "<b>&quot;roses&quot; &amp; &#39;tulips&#39;</b>"],
    ["</b><script>", "<b>&lt;/b&gt;&lt;script&gt;</b>"],
  ])("puts %j into the no-results HTML as %j", (typed, html) => {
    // Only the typed text may be escaped: the surrounding b tags and the message stay as they are,
    // and a typed closing tag can't end the bold part early.
    expect(noResultsHtml((bold) => `No ${bold}.`, typed)).toBe(`No ${html}.`);
  });
});
