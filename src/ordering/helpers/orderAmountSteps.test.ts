/*
 * Checks the amounts that minus and plus lead to, whether each button is enabled, and how typed
 * text is read. Each row tests the next amount and the enabled flag separately, because the two
 * functions do not consult each other.
 */
import {
  amountOfText,
  canDecreaseAmount,
  canIncreaseAmount,
  decreasedAmount,
  increasedAmount,
  type AmountLimits,
} from "./orderAmountSteps";

const limits = (minAmount: number, maxAmount: number, confirmedAmount = 0): AmountLimits => ({
  minAmount,
  maxAmount,
  confirmedAmount,
});

describe("the minus and plus of the order input", () => {
  it.each<[string, number, AmountLimits, number, boolean]>([
    ["at the minimum minus removes the line", 5, limits(5, 40), 0, true],
    ["at the minimum minus goes below confirmed units", 5, limits(5, 40, 3), 0, true],
    ["minimum 1 goes to 0", 1, limits(1, 40), 0, true],
    ["above the maximum, straight to it", 250, limits(1, 100), 100, true],
    ["one less", 7, limits(5, 40), 6, true],
    ["at the confirmed units", 3, limits(1, 40, 3), 2, false],
    ["nothing below 0", 0, limits(0, 40), 0, false],
  ])("minus: %s", (_case, amount, limit, next, enabled) => {
    expect(decreasedAmount(amount, limit)).toBe(next);
    // At 3 confirmed units the next amount is still 2; only this check looks at `confirmedAmount`
    // and disables the button.
    expect(canDecreaseAmount(amount, limit)).toBe(enabled);
  });

  it.each<[string, number, AmountLimits, number, boolean]>([
    ["from 0 to the minimum", 0, limits(5, 40), 5, true],
    ["one more", 5, limits(5, 40), 6, true],
    ["not past the maximum", 40, limits(5, 40), 40, false],
    ["a variant without units has no maximum", 0, limits(1, 0), 1, false],
  ])("plus: %s", (_case, amount, limit, next, enabled) => {
    expect(increasedAmount(amount, limit)).toBe(next);
    // With a maximum of 0 the next amount is still the minimum of 1, so this check alone keeps
    // plus disabled.
    expect(canIncreaseAmount(amount, limit)).toBe(enabled);
  });

  it.each([
    ["", 0],
    ["250", 250],
    [" 12 ", 12],
    ["007", 7],
    ["2.5", 0],
    ["2,5", 0],
    ["2.", 0],
    ["1e3", 0],
    ["-4", 0],
    ["abc", 0],
  ])("reads typed %p as %p, unclamped", (text, amount) => {
    // Surrounding spaces and leading zeros are accepted; "1e3" gives 0, although `Number` would
    // read it as 1000.
    expect(amountOfText(text)).toBe(amount);
  });
});
