/*
 * Drives the note section together with its submit hook against a mocked HTTP endpoint. A test
 * renders a variant, types and presses, then checks three outcomes: the request that was sent, the
 * notice in the store and the recorded analytics. The handler and the tests share the list of
 * requests and the reply status, which are reset before each test.
 */
import { http, HttpResponse } from "msw";

import type { Variant } from "@/catalog/services/variant/types";
import { ADD_REMARK } from "@/core/constants/analytics";
import { notificationsSelectors } from "@/core/store/selectors/entitySelectors";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import { fireEvent, render, screen, waitFor } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";

import { variantOf, wireRose } from "../testing/variantFixtures";
import { ProductDetailsNote } from "./ProductDetailsNote";
import { DETAILS_TEST_IDS as IDS } from "./testIds";
import { useNoteSubmit } from "./useNoteSubmit";

/**
 * The two error texts differ so that a test can tell which of the two keys was chosen.
 */
const MESSAGES = {
  "Order/Product/Updated": "Updated",
  "Order/Note/Error/Add": "Could not add",
  "Order/Note/Error/Update": "Could not change",
  "ProductDetails/AddProductMessage/Text": "Add it first",
};

const sent: URLSearchParams[] = [];
/**
 * Read by the handler when a request arrives, so a test may change it at any time before the
 * press.
 */
let status = 200;

setUpStandInServer({
  handlers: [
    http.post("*/api/update-variant", ({ request }) => {
      // The endpoint takes its values from the query string, not from a body, so all of them are
      // compared as strings.
      const query = new URL(request.url).searchParams;
      sent.push(query);
      if (status !== 200) return HttpResponse.json({ globalMessage: {} }, { status });
      const note = query.get("note") ?? "";
      return HttpResponse.json({
        order: { id: query.get("order"), title: "Wednesday" },
        variantUpdates: [{ key: "rose-1", variant: wireRose({ note, canUpdateNote: true }) }],
      });
    }),
  ],
});

// Emptied in place, since the handler holds on to this same array.
beforeEach(() => {
  sent.length = 0;
  status = 200;
  clearRecordedAnalytics();
});

/**
 * Only the id, type and ordered count matter to these tests; the stock and the single price step
 * are filler.
 */
const unit = (id: string, type: string, unitsInOrder: number) => ({
  id,
  type,
  itemsPerUnit: 10,
  itemsInStock: 400,
  unitsInOrder,
  prices: [{ minUnits: 1, price: 0.5, isActive: true, isDefault: true }],
});

/** The note section as the details screen wires it. */
function NoteUnderTest({ variant }: { variant: Variant }) {
  const { editable, showSpinner, handleSubmit } = useNoteSubmit(variant);
  return (
    <ProductDetailsNote
      editable={editable}
      noteValue={variant.note}
      onSubmit={handleSubmit}
      showSpinner={showSpinner}
      variant={variant}
    />
  );
}

function renderNote(variant: Variant) {
  const rendered = render(<NoteUnderTest variant={variant} />, { messages: MESSAGES });
  // A function rather than a value, so that each call inside waitFor reads the current state of
  // the store.
  const notices = () => notificationsSelectors.selectAll(rendered.store.getState());
  return { ...rendered, notices };
}

const submit = () => screen.getByTestId(IDS.noteSubmit);
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

describe("the product note", () => {
  it("saves on the ordered unit with its count kept, and reports only the note's length", async () => {
    // The first unit is not in the order, the second is: the note belongs to the second.
    const variant = variantOf({
      canUpdateNote: true,
      units: [unit("u-bunch", "bunch", 0), unit("u-layer", "layer", 3)],
    });
    const { notices } = renderNote(variant);
    // Nothing has been typed yet, so the text still equals the saved note.
    expect(isDisabled()).toBe(true);

    fireEvent.changeText(screen.getByTestId(IDS.noteInput), "Call at the door");
    expect(isDisabled()).toBe(false);
    fireEvent.press(submit());

    await waitFor(() => expect(notices()).toHaveLength(1));
    expect(sent).toHaveLength(1);
    // The count of 3 has to go along unchanged: saving a note must not alter how much is ordered.
    expect(Object.fromEntries(sent[0])).toMatchObject({
      count: "3",
      unit: "u-layer",
      note: "Call at the door",
      order: "default",
    });
    expect(notices()[0]).toMatchObject({
      id: "general-error",
      type: "success",
      content: "Updated",
      timeVisible: 10000,
      isRemovable: true,
    });
    const events = getRecordedAnalytics().filter(
      (call) => call.kind === "event" && call.name === ADD_REMARK,
    );
    // "Call at the door" has 16 characters. The exact comparison also fails if the text itself is
    // ever added to the event.
    expect(events).toEqual([
      {
        kind: "event",
        name: ADD_REMARK,
        params: { item_ID: "rose-1", item_name: "Rosa Red Naomi", message_characters: 16 },
      },
    ]);
  });

  // An empty saved note leads to the "add" message, an existing one to the "update" message.
  it.each([
    ["a first note", "", "Could not add"],
    ["a changed note", "Old note", "Could not change"],
  ])("tells of a failed save of %s and keeps the typed text", async (_case, note, message) => {
    status = 500;
    const variant = variantOf({ canUpdateNote: true, note, units: [unit("u", "bunch", 1)] });
    const { notices } = renderNote(variant);
    fireEvent.changeText(screen.getByTestId(IDS.noteInput), "New text");
    fireEvent.press(submit());

    await waitFor(() => expect(notices()).toHaveLength(1));
    expect(notices()[0]).toMatchObject({ type: "error", content: message });
    expect(screen.getByTestId(IDS.noteInput).props.value).toBe("New text");
    // Waited for separately, because the notice can appear before the spinner ends. The button
    // then works again, as the typed text still differs from the saved note.
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  // With a count of 0 on its one unit, the input gives way to the hint even though canUpdateNote
  // is true.
  it("asks for the product in the order first when no unit of it is", () => {
    const variant = variantOf({
      canUpdateNote: true,
      note: "Kept",
      units: [unit("u", "bunch", 0)],
    });
    renderNote(variant);
    expect(screen.getByTestId(IDS.noteLocked)).toHaveTextContent("Add it first");
    expect(screen.queryByTestId(IDS.noteInput)).toBeNull();
  });
});
