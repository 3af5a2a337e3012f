/*
 * Feeds whole links to the root stack's handlers and compares what they ask of a mocked
 * `navigate`, signed in and signed out. The table goes through `handle`, which picks a handler by
 * its path; the last test calls the reset handler directly, so that its own check of the link is
 * what decides.
 */
import { createRootDeeplinkHandlers } from "./rootDeeplinkHandlers";

const APP = "com.tarvendale.ordering://";

function handle(url: string, signedIn = true) {
  const navigate = jest.fn();
  const handlers = createRootDeeplinkHandlers({ navigate, isSignedIn: () => signedIn });
  // The first handler whose path occurs anywhere in the link wins; without a match nothing is
  // called, and the returned mock has no calls.
  const handler = handlers.find(({ path }) => url.includes(path));
  handler?.onDeeplink(url);
  return navigate;
}

describe("the root stack's links", () => {
  it.each([
    [
      "a shared selection opens the dashboard with its id",
      `${APP}deep-link/abc123?utm_source=mail`,
      true,
      [["Main", { screen: "Dashboard", params: { deepLinkId: "abc123" } }]],
    ],
    [
      "a selection without id opens the dashboard without one",
      `${APP}deep-link/`,
      true,
      [["Main", { screen: "Dashboard", params: { deepLinkId: "" } }]],
    ],
    [
      "a tutorial's id stops at its query",
      `${APP}tutorials/12?part=2`,
      true,
      [["RewatchTutorial", { id: "12" }]],
    ],
    [
      "a tutorial's id stops at its fragment",
      `${APP}tutorials/whats-new_2#top`,
      true,
      [["RewatchTutorial", { id: "whats-new_2" }]],
    ],
    ["a tutorial without id opens nothing", `${APP}tutorials/`, true, []],
    ...[
      "tutorials/..",
      "tutorials/../init",
      "tutorials/a%2Fb",
      "tutorials/a/b",
      "tutorials/a.b",
      "tutorials/%2E%2E",
      "tutorials/?x=1",
    ].map((path): [string, string, boolean, unknown[]] => [
      `the outside link ${path} is ignored`,
      `${APP}${path}`,
      true,
      [],
    ]),
    [
      "a reset link signed out opens the reset screen with the raw token",
      `${APP}reset-password?token=a%2Bb&lang=nl`,
      false,
      [["Auth", { screen: "ResetPassword", params: { token: "a%2Bb" } }]],
    ],
    [
      "a reset link without token gives an empty token",
      `${APP}reset-password`,
      false,
      [["Auth", { screen: "ResetPassword", params: { token: "" } }]],
    ],
    [
      "a reset link signed in leads to the dashboard",
      `${APP}reset-password?token=x`,
      true,
      [["Main", { screen: "Dashboard" }]],
    ],
  ])("%s", (_case, url, signedIn, calls) => {
    // The whole call list is compared, so a second navigation fails a case as much as a wrong one.
    // For "tutorials/../init" the id read is "../init"; its dots and slash are outside the allowed
    // characters, so it becomes the empty text and the list stays empty.
    expect(handle(url, signedIn).mock.calls).toEqual(calls);
  });

  it("lets the root's reset handler open the reset screen only for such a link", () => {
    const navigate = jest.fn();
    const handlers = createRootDeeplinkHandlers({ navigate, isSignedIn: () => false });
    const reset = handlers.find(({ path }) => path === "reset-password")!;

    // This link contains "reset-password" and carries a token, so matching on the words alone
    // would open the screen.
    reset.onDeeplink("https://shop.example/reset-password-help?token=abc");
    expect(navigate).not.toHaveBeenCalled();
    // The token ends at the "&", which leaves "abc" without the tracking value.
    reset.onDeeplink("https://shop.example/reset-password?token=abc&utm_source=mail");
    expect(navigate).toHaveBeenCalledWith("Auth", {
      screen: "ResetPassword",
      params: { token: "abc" },
    });
  });
});
