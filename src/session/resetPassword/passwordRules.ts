import type { Theme } from "@/core/theme";

/** The shortest password the app accepts. */
export const MIN_PASSWORD_LENGTH = 7;

const characterCount = (text: string) => [...text].length;
const hasNonLatinLetter = (text: string) => /[^a-zA-Z]/.test(text);

/**
 * The app's password rule: a text of at least 7 characters, one of them
 * outside a–z and A–Z (a digit, a space, a sign, an accented letter).
 */
export function isValidPassword(value: unknown): boolean {
  return (
    typeof value === "string" &&
    characterCount(value) >= MIN_PASSWORD_LENGTH &&
    hasNonLatinLetter(value)
  );
}

type RuleColors = Pick<Theme["colors"], "checkPositive" | "textError">;

/** The colour of the length rule line. */
export function getIsCorrectLengthColor(password: string, colors: RuleColors) {
  return characterCount(password) >= MIN_PASSWORD_LENGTH ? colors.checkPositive : colors.textError;
}

/** The colour of the rule line for a digit or a sign (any character outside a–z and A–Z). */
export function getIsCorrectSpecialCharacterColor(password: string, colors: RuleColors) {
  return hasNonLatinLetter(password) ? colors.checkPositive : colors.textError;
}
