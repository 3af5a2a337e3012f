/*
 * Checks the password rule together with the two colour functions, so that the rule lines on
 * screen and the verdict used on submit cannot drift apart. Each row gives a password and the
 * expected length, character and overall results.
 */
import { COLORS } from "@/core/theme";

import {
  getIsCorrectLengthColor,
  getIsCorrectSpecialCharacterColor,
  isValidPassword,
} from "./passwordRules";

const colors = { checkPositive: COLORS.blue500, textError: COLORS.red500 };
const met = (color: string) => color === colors.checkPositive;

describe("the password rule and its two lines", () => {
  it.each([
    ["abcdefg", true, false, false],
    ["abcdef1", true, true, true],
    ["abc def", true, true, true],
    ["ab1", false, true, false],
    ["", false, false, false],
    ["Bloemen!", true, true, true],
    ["Zürichs", true, true, true],
    ["ABCDEFGH", true, false, false],
    ["12345678", true, true, true],
    // Seven characters, though fourteen code units.
    ["🌷🌷🌷🌷🌷🌷🌷", true, true, true],
  ])("%j: length %s, digit or sign %s, valid %s", (password, length, special, valid) => {
    expect(met(getIsCorrectLengthColor(password, colors))).toBe(length);
    expect(met(getIsCorrectSpecialCharacterColor(password, colors))).toBe(special);
    expect(isValidPassword(password)).toBe(valid);
  });

  // The last row nests its array, so the value tested is an array holding a valid password, not
  // the password itself. The type check must come first: spreading undefined, null or a number to
  // count characters would throw.
  it.each([[undefined], [null], [1234567], [["abcdef1"]]])("%j is not a password", (value) => {
    expect(isValidPassword(value)).toBe(false);
  });
});
