import type { StoredCredentials } from "@/session/services/storedCredentials";

import { isSimilarStrings } from "./compareTwoStrings";

/** Height of one saved name in the list, and of the most the list shows before it scrolls. */
export const SAVED_NAME_ROW_HEIGHT = 44;
export const SAVED_NAMES_MAX_HEIGHT = 140;

/**
 * The saved names offered for what is typed, in saved order. Once the typed
 * text is one of them (chosen or restored), all are offered, so the user can
 * switch to another; otherwise those that contain or resemble the text.
 */
export function matchSavedNames(savedNames: readonly string[], typed: string): string[] {
  const wanted = typed.toLowerCase();
  const lowered = savedNames.map((name) => name.toLowerCase());
  if (lowered.includes(wanted)) return [...savedNames];
  return savedNames.filter((_, index) => isSimilarStrings(lowered[index], wanted));
}

export function savedNamesListHeight(matchCount: number): number {
  return Math.min(matchCount * SAVED_NAME_ROW_HEIGHT, SAVED_NAMES_MAX_HEIGHT);
}

/**
 * The password saved with exactly this name ("" when that sign-in kept none,
 * or the name is not saved). Names are saved exactly, so "Anna" and "anna" are
 * two sign-ins: matching them ignoring case would fill in another's password.
 */
export function savedPasswordOf(saved: StoredCredentials, name: string): string {
  const at = saved.usernames.indexOf(name);
  return at === -1 ? "" : (saved.passwords[at] ?? "");
}
