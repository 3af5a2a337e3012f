/*
 * Runs the e-mail rule over a table of values, each with the answer it must give. The rows fix
 * what the pattern accepts as well as what it refuses, so a stricter or looser pattern shows up
 * here as a changed answer.
 */
import { isValidEmail } from "@/ui/helpers/isValidEmail";

describe("isValidEmail", () => {
  // The pattern checks shape, not meaning: a bracketed group is one to three digits, so 999
  // passes, and a label may begin or end with a hyphen. The local part refuses only listed
  // characters, which lets "é" through, while domain labels take ASCII letters, digits and hyphens
  // only.
  it.each<[string, unknown, boolean]>([
    ["a plain address", "anna@florist.nl", true],
    ["a plus sign in the local part", "anna+orders@florist.nl", true],
    ["dotted words in the local part", "anna.de.vries@florist.nl", true],
    ["two dots in a row", "anna..vries@florist.nl", false],
    ["a leading dot", ".anna@florist.nl", false],
    ["a trailing dot in the local part", "anna.@florist.nl", false],
    ["a domain without a dot", "anna@florist", false],
    ["a one-letter last label", "anna@florist.n", false],
    ["a digit in the last label", "anna@florist.n1", false],
    ["a trailing dot in the domain", "anna@florist.nl.", false],
    ["an underscore in a domain label", "anna@flo_rist.nl", false],
    ["hyphens at the ends of a label", "anna@-florist-.nl", true],
    ["a bare IPv4 domain", "anna@192.168.0.1", false],
    ["a bracketed IPv4 domain", "anna@[192.168.0.1]", true],
    ["a bracketed group above 255", "anna@[999.168.0.1]", true],
    ["three bracketed groups", "anna@[192.168.0]", false],
    ["a quoted local part with a space", '"anna vries"@florist.nl', true],
    ["a quoted local part with an at sign", '"anna@home"@florist.nl', true],
    ["an empty quoted local part", '""@florist.nl', false],
    ["a leading space", " anna@florist.nl", false],
    ["a trailing space", "anna@florist.nl ", false],
    ["accents in the local part", "anné@florist.nl", true],
    ["accents in the domain", "anna@floríst.nl", false],
    ["upper case everywhere", "ANNA@FLORIST.NL", true],
    ["no at sign", "anna.florist.nl", false],
    ["the empty text", "", false],
    ["a number", 42, false],
    ["nothing", undefined, false],
  ])("%s: %p gives %p", (_case, value, expected) => {
    expect(isValidEmail(value)).toBe(expected);
  });
});
