import { createRootDeeplinkHandlers } from "@/core/navigation/rootDeeplinkHandlers";

import { isResetPasswordLink } from "./resetLink";

describe("isResetPasswordLink", () => {
  it.each([
    ["tarvendale://reset-password?token=abc", true],
    ["tarvendale://reset-password/?token=abc", true],
    ["tarvendale://reset-password", true],
    ["http://127.0.0.1:8080/reset-password?token=abc", true],
    ["https://shop.example/reset-password#top", true],
    ["https://shop.example/help/reset-password?token=abc", false],
    ["https://shop.example/reset-password-help?token=abc", false],
    ["tarvendale://deep-link/abc?next=reset-password", false],
    ["tarvendale://tutorials/reset-password", false],
    ["https://reset-password.example/?token=abc", false],
    ["reset-password?token=abc", false],
    ["", false],
  ])("%j: %s", (url, expected) => {
    expect(isResetPasswordLink(url)).toBe(expected);
  });

  it("lets the root's reset handler open the reset screen only for such a link", () => {
    const navigate = jest.fn();
    const handlers = createRootDeeplinkHandlers({ navigate, isSignedIn: () => false });
    const reset = handlers.find(({ path }) => path === "reset-password")!;

    reset.onDeeplink("https://shop.example/reset-password-help?token=abc");
    expect(navigate).not.toHaveBeenCalled();
    reset.onDeeplink("https://shop.example/reset-password?token=abc&utm_source=mail");
    expect(navigate).toHaveBeenCalledWith("Auth", {
      screen: "ResetPassword",
      params: { token: "abc" },
    });
  });
});
