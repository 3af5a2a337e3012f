/*
 * Pins the padding and rounding of the countdown texts: part seconds round up, so 59.2 reads
 * 01:00, and minutes run past 59 without an hours field.
 */
import { numberToTwoDigitString, secondsToReadableTime } from "./readableTime";

describe("readable countdown texts", () => {
  it.each([
    [3, "03"],
    [12, "12"],
    [123, "123"],
    [0, "00"],
  ])("numberToTwoDigitString(%p) is %p", (value, text) => {
    expect(numberToTwoDigitString(value)).toBe(text);
  });

  it.each([
    [59.2, "01:00"],
    [59, "00:59"],
    [0.5, "00:01"],
    [3600, "60:00"],
    [6000, "100:00"],
    [125, "02:05"],
  ])("%p seconds read %p", (seconds, text) => {
    expect(secondsToReadableTime(seconds)).toBe(text);
  });
});
