/*
 * Runs the hook against a real store and checks the two price flags after each toggle, the notice
 * left on the page and the return to shown prices on sign-out. Every toggle goes through `act`,
 * and the flags are then read afresh from `result.current`, because a re-render replaces the
 * object the hook returned.
 */
import { reset } from "@/core/store/slices/authSlice";
import { useProductPriceVisibility } from "@/ordering/hooks/useProductPriceVisibility";
import { act, renderHook } from "@/test/render";

/**
 * Keyed by the text key the hook translates, so the notice's content can be compared with a known
 * sentence.
 */
const MESSAGES = { "PriceToggle/Notification/Title": "Prices are hidden or shown again." };

function renderVisibility() {
  return renderHook(() => useProductPriceVisibility(), { messages: MESSAGES });
}

/**
 * The hook does not return its notices, so they are read from the store's entities, which are
 * keyed by id.
 */
const noticesOf = (store: ReturnType<typeof renderVisibility>["store"]) =>
  Object.values(store.getState().notifications.notifications.entities);

describe("useProductPriceVisibility", () => {
  it("hides every price, then shows them again, telling the user on the page", () => {
    const { result, store } = renderVisibility();
    expect(result.current).toMatchObject({ priceVisibility: true, singlePriceVisibility: true });

    act(() => result.current.toggleVisibility());
    expect(result.current).toMatchObject({ priceVisibility: false, singlePriceVisibility: false });
    expect(noticesOf(store)).toEqual([
      {
        id: "prices-toggled",
        content: "Prices are hidden or shown again.",
        location: "on-page",
        type: "info",
      },
    ]);

    act(() => result.current.toggleVisibility());
    expect(result.current).toMatchObject({ priceVisibility: true, singlePriceVisibility: true });
    // The notice still shown stays; the second one of the same id is not added twice.
    expect(noticesOf(store)).toHaveLength(1);
  });

  it("reveals a single price while the rest stay hidden, and hides it again", () => {
    const { result } = renderVisibility();
    // Hiding everything comes first: while all prices are shown the single flag is already true,
    // and a reveal could not be told apart.
    act(() => result.current.toggleVisibility());
    act(() => result.current.toggleSinglePrice());
    expect(result.current).toMatchObject({ priceVisibility: false, singlePriceVisibility: true });
    act(() => result.current.toggleSinglePrice());
    expect(result.current).toMatchObject({ priceVisibility: false, singlePriceVisibility: false });
  });

  it("shows prices again after a sign-out", () => {
    const { result, store } = renderVisibility();
    act(() => result.current.toggleVisibility());
    // The sign-out action comes from the auth slice, not the price slice, yet both price flags
    // must answer to it.
    act(() => {
      store.dispatch(reset());
    });
    expect(result.current).toMatchObject({ priceVisibility: true, singlePriceVisibility: true });
  });
});
