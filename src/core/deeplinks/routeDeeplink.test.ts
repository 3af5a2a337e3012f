/*
 * Tests the decision about an incoming link apart from carrying it out: decideDeeplink returns
 * whether to store, handle or ignore it, given the handlers, the sign-in state and the link stored
 * earlier. shouldReplay then tells whether a stored link is to be opened after sign-in. No handler
 * is called here; the tests compare the returned decisions only.
 */
import { DEEPLINKS, type DeeplinkHandler } from "./deeplinks";
import { decideDeeplink, shouldReplay } from "./routeDeeplink";

const APP = "com.tarvendale.ordering://";
/**
 * The payment return is left out on purpose of the cases below that need a link without a handler.
 */
const handlers: DeeplinkHandler[] = [
  { path: DEEPLINKS.deepLink, onDeeplink: jest.fn() },
  { path: DEEPLINKS.tutorials, onDeeplink: jest.fn() },
  { path: DEEPLINKS.resetPassword, onDeeplink: jest.fn() },
];
/**
 * Taken by position, so these names depend on the order of the list above.
 */
const [selection, tutorial, reset] = handlers;
/**
 * Serves both as the incoming link and as the stored one, which is how a repeated reset link is
 * recognised.
 */
const RESET = `${APP}reset-password?token=t1`;

describe("decideDeeplink", () => {
  // Signed out, a link waits in the store even when no handler here knows it; signed in, such a
  // link is ignored. The reset link is the exception: it is handled while signed out, with
  // storeFirst true, so that the same link arriving again matches the stored one and is ignored.
  it.each([
    [
      "signed out: a selection waits, cleaned",
      `${APP}deep-link/abc?fbclid=1&utm_source=x`,
      false,
      undefined,
      { kind: "store", url: `${APP}deep-link/abc?utm_source=x` },
    ],
    [
      "signed out: a link without a handler waits too",
      `${APP}invoices/returnFromPayment/?messageId=1`,
      false,
      undefined,
      { kind: "store", url: `${APP}invoices/returnFromPayment/?messageId=1` },
    ],
    [
      "signed out: a later link replaces the stored one",
      `${APP}tutorials/7`,
      false,
      `${APP}deep-link/abc`,
      { kind: "store", url: `${APP}tutorials/7` },
    ],
    [
      "signed out: a reset link is opened at once and remembered",
      RESET,
      false,
      `${APP}deep-link/abc`,
      { kind: "handle", handler: reset, url: RESET, storeFirst: true },
    ],
    ["the same reset link again does nothing", RESET, false, RESET, { kind: "ignore" }],
    [
      "signed in: a selection goes to its handler",
      `${APP}deep-link/abc`,
      true,
      undefined,
      { kind: "handle", handler: selection, url: `${APP}deep-link/abc`, storeFirst: false },
    ],
    [
      "signed in: a tutorial goes to its handler",
      `${APP}tutorials/7?a=1`,
      true,
      undefined,
      { kind: "handle", handler: tutorial, url: `${APP}tutorials/7?a=1`, storeFirst: false },
    ],
    [
      "signed in: a link without a handler is dropped, not stored",
      `${APP}invoices/returnFromPayment/`,
      true,
      undefined,
      { kind: "ignore" },
    ],
  ])("%s", (_case, url, signedIn, storedDeeplink, expected) => {
    expect(decideDeeplink(url, { handlers, signedIn, storedDeeplink })).toEqual(expected);
  });

  // Both paths occur in the link, so the order of the list decides, not the longer match. A more
  // specific path has to be placed before a general one.
  it("takes the first handler whose path the link contains", () => {
    const first = { path: "deep-link/", onDeeplink: jest.fn() };
    const second = { path: "deep-link/special", onDeeplink: jest.fn() };
    const decision = decideDeeplink(`${APP}deep-link/special`, {
      handlers: [first, second],
      signedIn: true,
      storedDeeplink: undefined,
    });
    expect(decision).toMatchObject({ kind: "handle", handler: first });
  });

  // Every text contains the empty text, so a plain containment test would give such a handler
  // every link.
  it("never hands a link to a handler with an empty path", () => {
    const decision = decideDeeplink(`${APP}deep-link/abc`, {
      handlers: [{ path: "", onDeeplink: jest.fn() }],
      signedIn: true,
      storedDeeplink: undefined,
    });
    expect(decision).toEqual({ kind: "ignore" });
  });
});

// A stored reset link was already opened when it arrived, so signing in must not open it again.
// Other stored links wait for the sign-in and are replayed then.
describe("shouldReplay", () => {
  it.each([
    [true, `${APP}deep-link/abc`, true],
    [false, `${APP}deep-link/abc`, false],
    [true, undefined, false],
    [true, RESET, false],
    // Only a link whose path is the reset page is held back, not one that mentions it.
    [true, `${APP}deep-link/abc?from=reset-password`, true],
  ])("signed in %s with %s stored: %s", (signedIn, stored, expected) => {
    expect(shouldReplay(signedIn, stored)).toBe(expected);
  });
});
