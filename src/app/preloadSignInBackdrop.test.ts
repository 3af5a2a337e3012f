/*
 * Checks the address the sign-in background is asked at and the moment its loading starts. The
 * backdrop module is mocked, so a request is only recorded. `preloadSignInBackdrop` reacts to
 * cache events, so each test that uses it calls it before putting data into its own new client.
 */
import { QueryClient } from "@tanstack/react-query";

import { INIT_QUERY_KEY } from "@/core/init/queries";
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import { transformInit } from "@/core/init/records";
import { preloadBackdrop } from "@/platform/backdrop";

import { preloadSignInBackdrop, signInBackdropUri } from "./preloadSignInBackdrop";

jest.mock("@/platform/backdrop", () => ({ preloadBackdrop: jest.fn() }));

const withBackground = (url: string) =>
  transformInit({ whiteLabelData: { signinBackgroundImage: { url } } });

let client: QueryClient;
beforeEach(() => {
  jest.mocked(preloadBackdrop).mockClear();
  client = new QueryClient();
});
afterEach(() => client.clear());

describe("the sign-in background", () => {
  it("is asked at the size the sign-in screen draws it", () => {
    // The longer side, 844.5, rounds to 845 and is used for both `w` and `h`.
    expect(
      signInBackdropUri(withBackground("/api/images/bg.png?v=2"), { width: 390.4, height: 844.5 }),
    ).toBe("/api/images/bg.png?v=2&w=845&h=845");
    expect(signInBackdropUri(withBackground(""), { width: 390, height: 844 })).toBe("");
  });

  it.each<[string, boolean, string]>([
    ["starts loading with the first init data", false, "/bg.png"],
    ["is not loaded for a signed-in user", true, ""],
  ])("%s", (_, signedIn, expected) => {
    preloadSignInBackdrop(client, () => signedIn);
    // The longer key has another hash and the placeholder is skipped, so `/bg.png` is the first
    // answer that counts; by `/later.png` the listener has unsubscribed.
    client.setQueryData([...INIT_QUERY_KEY, "other"], withBackground("/elsewhere.png"));
    client.setQueryData(INIT_QUERY_KEY, PLACEHOLDER_INIT_DATA);
    client.setQueryData(INIT_QUERY_KEY, withBackground("/bg.png"));
    client.setQueryData(INIT_QUERY_KEY, withBackground("/later.png"));
    const asked = jest.mocked(preloadBackdrop).mock.calls.map(([uri]) => uri.split("?")[0]);
    expect(asked).toEqual(expected ? [expected] : []);
  });

  it("starts loading when the first init data come with the query itself", () => {
    preloadSignInBackdrop(client, () => false);
    // Data built in with the query arrive on the "added" event, with no "updated" event after it.
    client.getQueryCache().build(client, {
      queryKey: INIT_QUERY_KEY,
      initialData: withBackground("/early.png"),
    });
    const asked = jest.mocked(preloadBackdrop).mock.calls.map(([uri]) => uri.split("?")[0]);
    expect(asked).toEqual(["/early.png"]);
  });
});
