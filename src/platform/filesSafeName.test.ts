/*
 * Pins the cleaning of names as a table of input and result, then checks two rules that hold
 * beyond single examples: the length limit and the absence of separators and double dots.
 */
import { toSafeFileName } from "@/platform/filesSafeName";

describe("toSafeFileName", () => {
  // Order matters: in "a/../b.pdf" separators turn to "_" first, giving "a_.._b.pdf", and only
  // then do the two dots become one.
  it.each([
    ["Order 12.xlsx", "Order 12.xlsx"],
    ["Invoice 2024-001.pdf", "Invoice 2024-001.pdf"],
    ["../../etc/passwd", "download._._etc_passwd"],
    ["..\\..\\Windows\\x.pdf", "download._._Windows_x.pdf"],
    ["a/../b.pdf", "a_._b.pdf"],
    ["Credit..note.pdf", "Credit.note.pdf"],
    ["Line\nbreak\u0000\u001b.pdf", "Linebreak.pdf"],
    ["C1\u0085control.pdf", "C1control.pdf"],
    ['What? "Now": <x>|*.pdf', "What_ _Now__ _x___.pdf"],
    [".pdf", "download.pdf"],
    ["..", "download"],
    ["", "download"],
    ["   ", "download"],
    ["name. . .", "name"],
  ])("%j → %j", (name, expected) => {
    expect(toSafeFileName(name)).toBe(expected);
  });

  it("keeps long names within 200 characters and keeps their extension", () => {
    const safe = toSafeFileName(`${"x".repeat(500)}.pdf`);
    // The input has 504 characters; the 4 of ".pdf" are set aside and 196 of the x's are kept.
    expect(safe).toHaveLength(200);
    expect(safe.endsWith("x.pdf")).toBe(true);
  });

  it("never leaves a separator or a parent-folder part in any name", () => {
    const odd = ["/", "\\", "..", "./", "a/b\\c", "\u0000/..", "x/../../y", "....//...."];
    for (const name of odd) {
      const safe = toSafeFileName(name);
      expect(safe).not.toMatch(/[/\\]|\.\.|[\u0000-\u001f]/);
      expect(safe).not.toBe("");
    }
  });
});
