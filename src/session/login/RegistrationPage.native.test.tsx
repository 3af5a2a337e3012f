/*
 * Checks which registration addresses reach the device's web view and which close the sheet
 * instead. The web view is replaced by a bare element, so the tests read its props and load
 * nothing.
 */
import { WebView } from "react-native-webview";

import { buildConfig } from "@/core/config/buildConfig";
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import { render, screen } from "@/test/render";

import { RegistrationPage } from "./RegistrationPage";

// The device web view has no Jest build; the test reads what it is given.
jest.mock("react-native-webview", () => ({
  // React is required inside the factory because the hoisted mock may not refer to imports outside
  // it.
  WebView: (props: object) => require("react").createElement("RNCWebView", props),
}));

const initData = { ...PLACEHOLDER_INIT_DATA, shopUrl: "https://shop.tarvendale.test" };

beforeEach(() => {
  // Supplies the app's host; the path "/api/" plays no part, as the page under "/web/" is let
  // through.
  buildConfig.API_BASE_URL = "https://app.tarvendale.test/api/";
});

function drawPage(url: string) {
  const onClose = jest.fn();
  render(<RegistrationPage url={url} visible onClose={onClose} />, { initData });
  // A function, so that each call looks at the current tree; it gives null when no web view is
  // drawn.
  return { onClose, view: () => screen.UNSAFE_queryByType(WebView) };
}

describe("RegistrationPage on a device", () => {
  it.each([
    ["the app's server", "https://app.tarvendale.test/web/tarvendale/registration"],
    ["the wholesaler's own site", "https://shop.tarvendale.test/register"],
  ])("shows a page of %s in the web view, which stays on its host", (_case, url) => {
    const { onClose, view } = drawPage(url);
    expect(view()?.props.source).toEqual({ uri: url });
    expect(onClose).not.toHaveBeenCalled();
  });

  it("loads no page of another host and closes", () => {
    const { onClose, view } = drawPage("https://register.elsewhere.test/");
    expect(view()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
