/*
 * Checks the order and the separators of the written date for several locales.
 */
import { formatPickerDate } from "@/ui/dates/formatPickerDate";

describe("formatPickerDate", () => {
  // Day and month differ, so swapped parts would show: 05/03 against 03/05.
  const fifthOfMarch = new Date(2024, 2, 5, 14, 45);

  it.each([
    ["en-GB", "05/03/2024"],
    ["nl-NL", "05/03/2024"],
    ["de-DE", "05/03/2024"],
    ["en-US", "03/05/2024"],
  ])("in %s writes %s", (locale, expected) => {
    expect(formatPickerDate(fifthOfMarch, locale)).toBe(expected);
  });

  // Returning to en-US after en-GB would expose a formatter reused for the wrong locale.
  it("writes each locale's order when locales take turns", () => {
    const written = ["en-US", "en-GB", "en-US"].map((locale) =>
      formatPickerDate(fifthOfMarch, locale),
    );
    expect(written).toEqual(["03/05/2024", "05/03/2024", "03/05/2024"]);
  });

  it("keeps two digits for day and month late in the year", () => {
    expect(formatPickerDate(new Date(2024, 11, 25), "nl-NL")).toBe("25/12/2024");
  });
});
