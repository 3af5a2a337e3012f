import type { WireSignIn, WireUser, WireUserData } from "../core/wire";
import type { Account } from "../seed/types";

/** Copies, so that an answer never shares objects with the live world. */
export const userAnswer = (account: Account): WireUser => structuredClone(account.user);

export const userDataAnswer = (account: Account): WireUserData => structuredClone(account.userData);

/**
 * The sign-in answer. `token` is an opaque receipt of this sign-in; the session itself
 * travels only in the HttpOnly cookie, so page scripts never see it.
 */
export function signInAnswer(account: Account, receipt: string): WireSignIn {
  return {
    token: receipt,
    user: userAnswer(account),
    userData: userDataAnswer(account),
    whiteLabel: account.whiteLabel,
  };
}
