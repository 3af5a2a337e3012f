/*
 * Checks in a real browser document how OrderInput handles typed text, focus loss and text that is
 * no whole amount. drawInput mounts the control with a mock callback and hands back the input, the
 * mock and a remove function. typeInto drives the input inside act, and each test removes its
 * drawing at the end.
 */
import { act } from "react";

import { TEST_IDS } from "@/core/constants/testIds";
import { drawInDocument } from "@/test/domRoot";
import { createTestProviders } from "@/test/render";

import { OrderInput } from "./OrderInput";

/** Types into a React-controlled input as a browser would. */
function typeInto(input: HTMLInputElement, text: string) {
  // React tracks the value set on the input itself and ignores an event that brings no change. The
  // prototype's setter bypasses that tracking, so the input event below counts as a change.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
  setValue?.call(input, text);
  input.dispatchEvent(new Event("input", { bubbles: true }));
}

/** Draws the control at amount 1 into the document, as the web build does. */
function drawInput() {
  const onAmountChange = jest.fn();
  const { wrapper: Providers } = createTestProviders();
  const { container, unmount: remove } = drawInDocument(
    <Providers>
      <OrderInput
        minAmount={1}
        maxAmount={40}
        confirmedAmount={0}
        orderAmount={1}
        onAmountChange={onAmountChange}
      />
    </Providers>,
  );
  const input = container.querySelector<HTMLInputElement>(
    `input[data-testid="${TEST_IDS.variantOrderAmount}"]`,
  );
  return { input, onAmountChange, remove };
}

describe("OrderInput in the browser", () => {
  it("asks for the number pad and survives losing the focus", () => {
    const { input, onAmountChange, remove } = drawInput();
    expect(input?.getAttribute("inputmode")).toBe("numeric");
    act(() => {
      input?.focus();
      if (input) typeInto(input, "12");
      input?.blur();
    });
    expect(onAmountChange).toHaveBeenLastCalledWith(12);
    expect(input?.value).toBe("12");
    remove();
  });

  it.each(["2.5", "3,5", "-2", "x"])(
    "keeps %p as typed, counted as 0, and the digits after it run into nothing",
    (text) => {
      const { input, onAmountChange, remove } = drawInput();
      act(() => {
        if (input) typeInto(input, text);
      });
      expect(input?.value).toBe(text);
      act(() => {
        if (input) typeInto(input, `${text}5`);
      });
      expect(input?.value).toBe(`${text}5`);
      // Both texts report 0: "2.5" and then "2.55" are never read as 2 or 255, and "x5" is not
      // read as 5.
      expect(onAmountChange.mock.calls).toEqual([[0], [0]]);
      remove();
    },
  );
});
