/*
 * Tests the sheet height as plain arithmetic, and both sheets by pressing their controls against a
 * test server. The sheet container, the confirm dialog and navigation are mocked, while the store,
 * the queries and the requests are real. Outcomes are therefore read from several places: the
 * server's state, the store, the query cache and the recorded analytics.
 */
import type { State } from "devserver/core/state";
import { catalogOf, favoriteListsOf } from "devserver/seed/catalog/state";
import { http, HttpResponse } from "msw";
import type { ReactNode } from "react";

import { reset } from "@/core/store/slices/authSlice";
import { setFavoritesListLookupMap } from "@/core/store/slices/favoritesSlice";
import { store } from "@/core/store/store";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import { confirm } from "@/platform/dialogs";
import { variantOf } from "@/ordering/testing/variantFixtures";
import { act, fireEvent, render, screen, waitFor } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";

import { FAVORITES_QUERY_KEY } from "../queries";
import { getFavorites } from "../services/favoritesService";
import { FAVORITES_TEST_IDS as IDS } from "../testIds";
import { EditFavoritesListBottomSheet } from "./EditFavoritesListBottomSheet";
import { FavoritesBottomSheet, favoritesListHeight } from "./FavoritesBottomSheet";

// The sheets draw their content in place; the platform sheet itself is tested with the UI kit.
jest.mock("@/ui/bottomSheet/BottomSheetModal", () => ({
  BottomSheetModal: ({ children }: { children: ReactNode }) => children,
}));
jest.mock("@gorhom/bottom-sheet", () => {
  // Loaded inside the factory because Jest lifts jest.mock above the imports, where a variable
  // from outside would not be ready.
  const { ScrollView, TextInput } =
    jest.requireActual<typeof import("react-native")>("react-native");
  return { BottomSheetScrollView: ScrollView, BottomSheetTextInput: TextInput };
});
jest.mock("@/platform/dialogs", () => ({ confirm: jest.fn() }));
/**
 * The "mock" prefix is what lets a lifted factory refer to this variable; it is read only when
 * useNavigation is called, after it has been set.
 */
const mockGoBack = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  // canGoBack answers true, so whether goBack is called depends on the component's flow alone.
  useNavigation: () => ({ canGoBack: () => true, goBack: mockGoBack }),
}));

const USER = "bloemenhuis.iris";
const standIn = setUpStandInServer({ serveEachTest: { signedInAs: USER } });
const { server } = standIn;
let state: State;

beforeEach(() => {
  // Taken anew before each test, so that serverLists does not read a state kept from an earlier
  // one.
  state = standIn.state;
  store.dispatch(reset());
  // The tests compare the whole list of events, so one left over from an earlier test would fail
  // them.
  clearRecordedAnalytics();
  // Clears recorded calls but keeps implementations: an answer given to confirm carries over,
  // which is why each deletion test sets its own.
  jest.clearAllMocks();
});

/**
 * Hands out the server's own list objects; the removal test relies on this when it looks at
 * first.bucketIds again after the request. A missing account throws here instead of failing later
 * on undefined.
 */
function serverLists() {
  const account = state.world.accounts.find((each) => each.user.username === USER);
  if (!account) throw new Error("no demo account");
  return favoriteListsOf(catalogOf(state), account);
}

/**
 * Returning an empty array from flatMap drops calls that are not events or have no string
 * eventType.
 */
const eventTypes = () =>
  getRecordedAnalytics().flatMap((call) =>
    call.kind === "event" && typeof call.params.eventType === "string"
      ? [call.params.eventType]
      : [],
  );

describe("favoritesListHeight", () => {
  const base = { screenHeight: 800, keyboardHeight: 0, titleHeight: 30, inputHeight: 60 };
  // With a screen of 800 the lower bound is 80 and the upper 400 - 30 - 60 = 310. Three rows need
  // 3 * 51 = 153, which lies between; fifty need 2550 and are cut to 310. An open iOS keyboard
  // takes off SPACING.xl, here 32, whatever its own height, giving 278. An input of 390 makes the
  // upper bound -20, so 80 wins.
  it.each([
    ["no lists: a tenth of the screen", { listCount: 0, os: "ios" }, 80],
    ["a row each", { listCount: 3, os: "ios" }, 153],
    ["capped at half the screen less title and field", { listCount: 50, os: "android" }, 310],
    ["less room above an iOS keyboard", { listCount: 50, os: "ios", keyboardHeight: 300 }, 278],
    [
      "the lower bound when the upper falls below it",
      { listCount: 9, os: "ios", inputHeight: 390 },
      80,
    ],
  ])("%s", (_case, args, height) => {
    expect(favoritesListHeight({ ...base, ...args })).toBe(height);
  });
});

describe("FavoritesBottomSheet", () => {
  it("marks the lists that hold the variant; a press takes it out and asks to close", async () => {
    const [first, second] = serverLists();
    const bucketId = first.bucketIds[0];
    const variant = variantOf({ key: "any", bucketId });
    // The map leads from a bucket id to the ids of the lists that hold it. Only the first list is
    // entered, so row 0 should be checked and row 1 not.
    store.dispatch(setFavoritesListLookupMap({ [bucketId]: [first.id] }));
    const onClose = jest.fn();
    render(<FavoritesBottomSheet variant={variant} onClose={onClose} />, { store });

    // Rows exist only after the query has answered, so the test waits for a title before looking
    // at them.
    await screen.findByText(second.title);
    // The row sets aria-checked, which React Native passes on as accessibilityState.checked.
    expect(screen.getByTestId(IDS.sheetRow(0)).props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId(IDS.sheetRow(1)).props.accessibilityState).toEqual({
      checked: false,
    });

    fireEvent.press(screen.getByTestId(IDS.sheetRow(0)));
    // Closing and logging happen within the press itself and need no waiting; the map and the
    // server's list change later.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(eventTypes()).toEqual(["remove_from_favorites"]);
    // Once its last list is gone the bucket's key goes too, rather than staying with an empty
    // array.
    await waitFor(() => expect(store.getState().favorites.favoritesListLookupMap).toEqual({}));
    await waitFor(() => expect(first.bucketIds).not.toContain(bucketId));
  });

  it("makes a new list from its field, sent as typed, shown first", async () => {
    const variant = variantOf();
    const { queryClient } = render(<FavoritesBottomSheet variant={variant} onClose={jest.fn()} />, {
      store,
    });
    await screen.findByText(serverLists()[0].title);
    // The outer spaces show that the name is not trimmed anywhere on its way to the cache.
    fireEvent.changeText(screen.getByTestId(IDS.sheetNewList), " Tulips ");
    fireEvent(screen.getByTestId(IDS.sheetNewList), "submitEditing");
    await waitFor(() =>
      expect(
        queryClient.getQueryData<{ favoriteLists: { title: string }[] }>(FAVORITES_QUERY_KEY)
          ?.favoriteLists[0].title,
      ).toBe(" Tulips "),
    );
    expect(screen.getByTestId(IDS.sheetNewList).props.value).toBe("");
    // Making a list records no analytics event.
    expect(eventTypes()).toEqual([]);
  });
});

describe("EditFavoritesListBottomSheet", () => {
  function renderSheet() {
    const [list] = serverLists();
    // The server's list holds bucket ids where the sheet expects a count, so the count is taken
    // from their number.
    const favorite = { id: list.id, title: list.title, variantCount: list.bucketIds.length };
    const onTitleChange = jest.fn();
    const onClose = jest.fn();
    const rendered = render(
      <EditFavoritesListBottomSheet
        list={favorite}
        title={favorite.title}
        isOpen
        onClose={onClose}
        onTitleChange={onTitleChange}
      />,
      { store },
    );
    return { ...rendered, favorite, onTitleChange, onClose };
  }

  const notices = () => store.getState().notifications;

  // Nothing is typed, so Save passes the dialog's initial empty string.
  it("ignores an empty name and keeps the dialog open", () => {
    const { onTitleChange, onClose } = renderSheet();
    fireEvent.press(screen.getByTestId(IDS.editRename));
    fireEvent.press(screen.getByTestId(IDS.renameSave));
    expect(onTitleChange).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId(IDS.renameDialog)).toBeVisible();
  });

  it("shows a new name at once and puts the old one back when the server refuses it", async () => {
    server.use(http.put("*/api/favorite-lists/:id", () => HttpResponse.json({}, { status: 500 })));
    const { favorite, onTitleChange, onClose } = renderSheet();
    fireEvent.press(screen.getByTestId(IDS.editRename));
    fireEvent.changeText(screen.getByTestId(IDS.renameInput), "Lilies");
    fireEvent.press(screen.getByTestId(IDS.renameSave));
    expect(onClose).toHaveBeenCalled();
    expect(onTitleChange).toHaveBeenLastCalledWith("Lilies");
    // The last call is checked twice: first it carries the new name, then, once the 500 has
    // arrived, the old one.
    await waitFor(() => expect(onTitleChange).toHaveBeenLastCalledWith(favorite.title));
    expect(JSON.stringify(notices())).toContain("Favorites/EditSheet/RenameFailed");
  });

  it("does nothing more when the deletion is not confirmed", async () => {
    jest.mocked(confirm).mockResolvedValue(false);
    const { onClose } = renderSheet();
    // The async act lets the promise from confirm settle, so the handler has passed its await
    // before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId(IDS.editDelete));
    });
    // One call, from closing the sheet before the question; a confirmed deletion would call it
    // again.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(serverLists()).toHaveLength(2);
  });

  it.each([
    ["accepted", 200, "Inspiration/ShoppingList/Delete/Response", "success"],
    ["refused", 500, "Favorites/EditSheet/DeleteFailed", "error"],
  ])(
    "tells a deletion the server %s only once it has answered",
    async (_case, status, label, type) => {
      jest.mocked(confirm).mockResolvedValue(true);
      // Set when the request arrives. The handler's promise stays open until the test calls it,
      // which makes the time before the answer observable.
      let answer: (() => void) | undefined;
      server.use(
        http.delete(
          "*/api/favorite-lists/:id",
          () =>
            new Promise<Response>((resolve) => {
              answer = () => resolve(HttpResponse.json({}, { status }));
            }),
        ),
      );
      store.dispatch(reset());
      const { queryClient } = renderSheet();
      await queryClient.prefetchQuery({
        queryKey: FAVORITES_QUERY_KEY,
        queryFn: () => getFavorites(),
      });
      await act(async () => {
        fireEvent.press(screen.getByTestId(IDS.editDelete));
      });
      // Going back and logging have already happened although the server has not answered yet.
      expect(mockGoBack).toHaveBeenCalled();
      expect(eventTypes()).toEqual(["favorite_list_removal"]);
      // Without this wait answer could still be undefined, and the optional call below would do
      // nothing.
      await waitFor(() => expect(answer).toBeDefined());
      expect(JSON.stringify(notices())).not.toContain(label);
      act(() => answer?.());
      await waitFor(() => expect(JSON.stringify(notices())).toContain(label));
      // The type is checked as well as the text, since the success notice is filed under
      // NOTIFICATION_KEYS.generalError and its id does not tell the outcome.
      expect(JSON.stringify(notices())).toContain(`"type":"${type}"`);
    },
  );
});
