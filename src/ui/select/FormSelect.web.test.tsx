import { act } from "react";
import { Text } from "react-native";

import { drawInDocument } from "@/test/domRoot";
import { createTestProviders } from "@/test/render";
import { FormSelect } from "@/ui/select/FormSelect";
import { SELECT_MODAL_TEST_IDS } from "@/ui/select/SelectModal";

const messages = { "Accessibility/Close": "Sluiten" };
const BUTTON = "select.button";

/** A drop-down of dates whose second one is chosen; its rows name themselves with their state. */
function drawDates() {
  const { wrapper: Providers } = createTestProviders({ messages });
  return drawInDocument(
    <Providers>
      <FormSelect label={<Text>Dates</Text>} modalTitle="Leverdag" testID={BUTTON}>
        <FormSelect.Item onPress={jest.fn()} label="maandag (5 januari)" testID="date.0">
          <Text>maandag (5 januari)</Text>
        </FormSelect.Item>
        <FormSelect.Item
          selected
          success
          onPress={jest.fn()}
          label="dinsdag (6 januari), bestelling bevestigd"
          testID="date.1"
        >
          <Text>dinsdag (6 januari)</Text>
        </FormSelect.Item>
        <FormSelect.Item onPress={jest.fn()} testID="shop.1">
          Bloemenhuis Iris - 1001
        </FormSelect.Item>
      </FormSelect>
    </Providers>,
  );
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/** Lets the frames pass in which the card is drawn and takes the focus. */
async function nextFrames(count = 3) {
  for (let frame = 0; frame < count; frame += 1) {
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
}

describe("the select card in the browser", () => {
  it("names itself, its rows and its close button, and puts the focus on the chosen row", async () => {
    const drawn = drawDates();
    act(() => byTestId(BUTTON)?.click());
    await nextFrames();

    expect(byTestId("date.0")?.getAttribute("aria-label")).toBe("maandag (5 januari)");
    expect(byTestId("date.1")?.getAttribute("aria-label")).toBe(
      "dinsdag (6 januari), bestelling bevestigd",
    );
    // A row whose title is a text is named by it.
    expect(byTestId("shop.1")?.getAttribute("aria-label")).toBe("Bloemenhuis Iris - 1001");
    // The dialog (its role comes once its entrance has run, which jsdom does not play).
    expect(document.querySelector('[aria-modal="true"]')?.getAttribute("aria-label")).toBe(
      "Leverdag",
    );
    const card = byTestId(SELECT_MODAL_TEST_IDS.card);
    expect(card?.querySelector('button[aria-label="Sluiten"]')).not.toBeNull();
    expect(document.activeElement).toBe(byTestId("date.1"));

    // The backdrop takes a click that closes the card, but never the focus.
    expect(byTestId(SELECT_MODAL_TEST_IDS.backdrop)?.hasAttribute("tabindex")).toBe(false);
    drawn.unmount();
  });
});
