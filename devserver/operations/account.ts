// The account's own life cycle: one-time tokens, a new password (from a reset link or with
// the current password), removing the account, and the privacy-policy content page.
import { createHash, randomBytes } from "node:crypto";

import { ApiError, badRequest, notFound } from "../core/errors";
import { defineOperation, type OperationContext } from "../core/operation";
import { hashPassword, verifyPassword } from "../core/passwords";
import { perWorld } from "../core/perWorld";
import { ok } from "../core/responses";
import { findAccountById, findAccountByLogin, type State } from "../core/state";
import type { LanguageCode } from "../seed/labels";
import type { Account } from "../seed/types";
import { languageOf, whiteLabelOf } from "./common";

/** A reset link from a mail stays usable this long. */
export const RESET_TOKEN_MS = 24 * 60 * 60 * 1000;
/** A one-time login token stands for the signed-in user this long. */
export const LOGIN_TOKEN_MS = 5 * 60 * 1000;

type TokenKind = "reset" | "login";

interface IssuedToken {
  kind: TokenKind;
  accountId: string;
  expiresAt: number;
}

// Tokens belong to the world they were issued in: a reset of the world drops them. Only a
// digest of each is kept, so a dump of the table cannot be replayed.
const tokensOf = perWorld(() => new Map<string, IssuedToken>());

const digest = (token: string) => createHash("sha256").update(token).digest("hex");

function issue(state: State, kind: TokenKind, accountId: string, lifetime: number): string {
  const token = randomBytes(24).toString("base64url");
  tokensOf(state).set(digest(token), {
    kind,
    accountId,
    expiresAt: state.now().getTime() + lifetime,
  });
  return token;
}

/** The live token, without using it up. */
function findToken(state: State, token: string): IssuedToken | undefined {
  const key = digest(token);
  const found = tokensOf(state).get(key);
  if (!found) return undefined;
  if (found.expiresAt <= state.now().getTime()) {
    tokensOf(state).delete(key);
    return undefined;
  }
  return found;
}

function spendToken(state: State, token: string): void {
  tokensOf(state).delete(digest(token));
}

/**
 * Uses up a one-time login token and gives the id of the account it stood for; undefined for
 * a token that is unknown, spent or expired.
 */
export function redeemLoginToken(state: State, token: string): string | undefined {
  const issued = findToken(state, token);
  if (!issued || issued.kind !== "login") return undefined;
  spendToken(state, token);
  return issued.accountId;
}

function dropTokensOf(state: State, accountId: string): void {
  const tokens = tokensOf(state);
  for (const [key, issued] of tokens) if (issued.accountId === accountId) tokens.delete(key);
}

/**
 * Issues the token of a password-reset link for the account with this user name or e-mail
 * address, as the reset mail would carry it; undefined when no account has that name.
 */
export function issueResetToken(state: State, login: string): string | undefined {
  const account = findAccountByLogin(state, login);
  return account ? issue(state, "reset", account.id, RESET_TOKEN_MS) : undefined;
}

/** The demo account whose reset link the server prints at start, for trying out the reset. */
export const RESET_DEMO_ACCOUNT = "cornerblooms";

/** The app's password rule: at least 7 characters, one of them outside a–z and A–Z. */
export function keepsPasswordRule(password: string): boolean {
  return [...password].length >= 7 && /[^a-zA-Z]/.test(password);
}

const MESSAGES = {
  tokenInvalid: {
    id: "password-token-invalid",
    title: "This link is no longer valid. Please ask for a new password mail.",
  },
  currentPasswordWrong: { id: "invalid-password", title: "Your current password is not correct." },
  passwordRule: {
    id: "password-rule",
    title: "The new password needs at least 7 characters, one of them a digit or a sign.",
  },
  removalPassword: { id: "remove-account-password", title: "The password is not correct." },
} as const;

// A signed-in caller is refused with 403, never 401: the app ends its session on 401.
const refuse = (status: number, message: { id: string; title: string }) =>
  new ApiError(status, message.id, message.title);

/** GET disposable-login-token: a one-time token that stands for the signed-in user. */
export const getDisposableLoginToken = defineOperation({
  method: "GET",
  path: "disposable-login-token",
  access: "user",
  handle(context) {
    return ok({
      token: issue(context.state, "login", context.account.id, LOGIN_TOKEN_MS),
      type: "disposable",
    });
  },
});

async function checkCurrentPassword(account: Account, oldPassword: string | undefined) {
  if (oldPassword === undefined || !(await verifyPassword(oldPassword, account.password))) {
    throw refuse(403, MESSAGES.currentPasswordWrong);
  }
}

function tokenAccount(context: OperationContext, issued: IssuedToken): Account {
  const account = findAccountById(context.state, issued.accountId);
  // A login token only counts in the session of the user it was issued to.
  const sameUser = issued.kind === "reset" || context.account?.id === account?.id;
  if (!account || !sameUser) throw refuse(400, MESSAGES.tokenInvalid);
  return account;
}

/**
 * POST password?user={token} {newPassword, oldPassword?, user}: sets a new password. The
 * token is that of a reset link (no current password needed; every session of the account
 * ends, and the answer names the account so the app can sign in with it) or a one-time login
 * token of the signed-in user (the current password must be given and right; the caller's
 * session stays, every other one ends). Either way all other tokens of the account go.
 */
export const updatePassword = defineOperation({
  method: "POST",
  path: "password",
  access: "public",
  async handle(context) {
    const token = context.query.string("user", { trim: true, maxLength: 200 });
    const body = context.body();
    const newPassword = body.string("newPassword", { maxLength: 1024 });
    const oldPassword = body.optionalString("oldPassword", { maxLength: 1024 });
    const bodyToken = body.optionalString("user", { trim: true, maxLength: 200 });
    if (bodyToken !== undefined && bodyToken !== token) {
      throw badRequest("The token of the address and of the body differ.");
    }

    const issued = findToken(context.state, token);
    if (!issued) throw refuse(400, MESSAGES.tokenInvalid);
    // A login token is good for one attempt, right or wrong.
    if (issued.kind === "login") spendToken(context.state, token);
    const account = tokenAccount(context, issued);
    if (issued.kind === "login") await checkCurrentPassword(account, oldPassword);
    if (!keepsPasswordRule(newPassword)) throw refuse(400, MESSAGES.passwordRule);

    account.password = await hashPassword(newPassword);
    // Whoever knew the old password, or holds an older link, is out: every other session of
    // the account ends and every token still out (reset links, login tokens) is void.
    dropTokensOf(context.state, account.id);
    if (issued.kind === "login") {
      context.state.sessions.closeAllOf(account.id, context.session);
      return ok({});
    }
    context.state.sessions.closeAllOf(account.id);
    return ok({ username: account.user.username });
  },
});

/** POST delete-user {password}: removes the signed-in account after checking its password. */
export const deleteUser = defineOperation({
  method: "POST",
  path: "delete-user",
  access: "user",
  async handle(context) {
    const password = context.body().string("password", { maxLength: 1024 });
    const { account } = context;
    if (!(await verifyPassword(password, account.password))) {
      throw refuse(403, MESSAGES.removalPassword);
    }
    const { world } = context.state;
    world.accounts = world.accounts.filter(({ id }) => id !== account.id);
    dropTokensOf(context.state, account.id);
    context.state.sessions.closeAllOf(account.id);
    context.endSession();
    return ok({ id: account.id, title: account.user.username });
  },
});

const PRIVACY_PAGE_ID = "cookies-privacy";

const PRIVACY_TEXTS: Record<
  LanguageCode,
  { title: string; paragraphs: (brand: string) => string[] }
> = {
  en: {
    title: "Cookie and privacy policy",
    paragraphs: (brand) => [
      `${brand} processes your personal data to handle your orders, deliveries and invoices, and to improve the app.`,
      "The app keeps a few settings on your device, such as your language and whether you accepted this policy.",
      "You may ask us at any time which data we hold about you, and have it corrected or removed.",
    ],
  },
  nl: {
    title: "Cookie- en privacybeleid",
    paragraphs: (brand) => [
      `${brand} verwerkt je persoonsgegevens om je bestellingen, leveringen en facturen af te handelen en om de app te verbeteren.`,
      "De app bewaart enkele instellingen op je apparaat, zoals je taal en of je dit beleid hebt geaccepteerd.",
      "Je kunt ons altijd vragen welke gegevens we van je hebben, en ze laten verbeteren of verwijderen.",
    ],
  },
  de: {
    title: "Cookie- und Datenschutzerklärung",
    paragraphs: (brand) => [
      `${brand} verarbeitet Ihre personenbezogenen Daten, um Bestellungen, Lieferungen und Rechnungen abzuwickeln und die App zu verbessern.`,
      "Die App speichert einige Einstellungen auf Ihrem Gerät, etwa Ihre Sprache und ob Sie dieser Erklärung zugestimmt haben.",
      "Sie können jederzeit erfragen, welche Daten wir über Sie speichern, und sie berichtigen oder löschen lassen.",
    ],
  },
};

const escapeHtml = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

/** GET pages/{id}: a content page of the brand; the server keeps the privacy page. */
export const getPage = defineOperation({
  method: "GET",
  path: "pages/:id",
  access: "public",
  handle(context) {
    if (context.params.id !== PRIVACY_PAGE_ID) throw notFound("There is no such page.");
    const whiteLabel = whiteLabelOf(context);
    const texts = PRIVACY_TEXTS[languageOf(context)];
    return ok({
      page: {
        analyticsId: PRIVACY_PAGE_ID,
        id: PRIVACY_PAGE_ID,
        modules: texts.paragraphs(whiteLabel.siteTitle).map((paragraph, index) => ({
          body: `<p>${escapeHtml(paragraph)}</p>`,
          id: `${PRIVACY_PAGE_ID}-${index + 1}`,
          title: "",
          type: "a13",
        })),
        seoDescription: "",
        seoKeywords: "",
        title: texts.title,
        type: "content",
        url: "",
      },
    });
  },
});

export const ACCOUNT_OPERATIONS = [getDisposableLoginToken, updatePassword, deleteUser, getPage];
