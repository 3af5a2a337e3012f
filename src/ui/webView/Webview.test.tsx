import { Linking } from "react-native";
import { WebView } from "react-native-webview";

import { buildConfig } from "@/core/config/buildConfig";
import { render, screen } from "@/test/render";
import { Webview } from "@/ui/webView/Webview";

// The device web view has no Jest build; the test reads what it is given.
jest.mock("react-native-webview", () => ({
  // React is required inside the factory because Jest lifts jest.mock above the imports, so an
  // imported React could not be used here. The WebView imported above is this same function, which
  // is how queries by type find it.
  WebView: (props: object) => require("react").createElement("RNCWebView", props),
}));

const messages = {
  "WebView/FailReason/CouldNotLoadPage": "The page could not be loaded.",
  "WebView/FailReason/PageDoesNotExist": "This page does not exist.",
};

const SERVER = "https://api.tarvendale.test/api/";
const PAGE = "https://api.tarvendale.test/register";

beforeEach(() => {
  // useWebPageHosts reads this shared object on each draw, so the value must be in place before
  // render.
  buildConfig.API_BASE_URL = SERVER;
});

function drawWebview(uri = PAGE, extra: object = {}) {
  const onError = jest.fn();
  const onHttpError = jest.fn();
  const rendered = render(
    <Webview source={{ uri }} onError={onError} onHttpError={onHttpError} {...extra} />,
    { messages },
  );
  // Read from the store at the time of the call, so a test can fire an event first and then look.
  // It gives undefined while no notice has been added.
  const notice = () =>
    rendered.store.getState().notifications.notifications.entities["webview-error"];
  // The query variant gives null when nothing is drawn, which the tests of refused pages rely on.
  return { onError, onHttpError, notice, view: () => screen.UNSAFE_queryByType(WebView) };
}

describe("Webview", () => {
  it.each([
    [500, "The page could not be loaded."],
    [404, "This page does not exist."],
  ])("turns HTTP status %s into the notice %j and then calls onHttpError", (statusCode, text) => {
    const { onHttpError, notice, view } = drawWebview();
    const event = { nativeEvent: { url: PAGE, statusCode, description: "" } };
    // If the page were refused, the optional chaining would skip this call and the notice check
    // below would fail instead.
    view()?.props.onHttpError(event);

    expect(notice()).toEqual({
      id: "webview-error",
      content: text,
      type: "error",
      isRemovable: true,
      timeVisible: 3000,
    });
    expect(onHttpError).toHaveBeenCalledWith(event);
  });

  it("turns a failed load into the notice and then calls onError", () => {
    const { onError, notice, view } = drawWebview();
    const event = { nativeEvent: { url: PAGE, description: "offline", code: -1009 } };
    // The code and description do not affect the notice: handleError uses the same label for every
    // failed load and passes the event on as it came.
    view()?.props.onError(event);
    expect(notice()?.content).toBe("The page could not be loaded.");
    expect(onError).toHaveBeenCalledWith(event);
  });

  it("passes the page and other properties on, locked down", () => {
    const { view } = drawWebview(PAGE, { startInLoadingState: true });
    // startInLoadingState is the test's own extra property, passed through by the rest spread. The
    // three restrictions are given neither here nor in Webview, so they show what the platform
    // layer adds.
    expect(view()?.props).toMatchObject({
      source: { uri: PAGE },
      startInLoadingState: true,
      allowFileAccess: false,
      javaScriptCanOpenWindowsAutomatically: false,
      originWhitelist: ["https://*", "http://*"],
    });
  });

  it.each([
    ["a file", "file:///data/user/0/app/secrets.json"],
    ["a script URL", "javascript:alert(1)"],
    ["another site", "https://evil.example/login"],
  ])("does not load %s and reports it as a failed load", (_, uri) => {
    // No event is fired here: the refusal is reported by an effect that has already run when
    // render returns.
    const { onError, notice, view } = drawWebview(uri);
    expect(view()).toBeNull();
    expect(notice()?.content).toBe("The page could not be loaded.");
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it("loads a page of a host its feature names", () => {
    // The allowed hosts are now the server's host plus this one, so the page is drawn although it
    // lies on another host than API_BASE_URL.
    const { view, onError } = drawWebview("https://www.wholesaler.example/register", {
      allowedHosts: ["www.wholesaler.example"],
    });
    expect(view()?.props.source).toEqual({ uri: "https://www.wholesaler.example/register" });
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ["the app's server", PAGE, [], "https://api.tarvendale.test/register/step-2"],
    [
      "the wholesaler's site",
      "https://www.wholesaler.example/register",
      ["www.wholesaler.example"],
      "https://www.wholesaler.example/register/step-2",
    ],
  ])(
    "stays on the host of a page of %s and opens every other host outside the app",
    (_case, page, allowedHosts, sameHostLink) => {
      const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
      const { view } = drawWebview(page, { allowedHosts });
      // This handler knows only the host of the page shown, not the feature's whole list. With the
      // wholesaler's page open, even the server's address counts as elsewhere and goes to Linking.
      const shouldLoad = view()?.props.onShouldStartLoadWithRequest;
      expect(shouldLoad({ url: page, isTopFrame: true })).toBe(true);
      expect(shouldLoad({ url: sameHostLink, isTopFrame: true })).toBe(true);
      // Another host, even one the feature may open, leaves the app.
      const elsewhere = page === PAGE ? "https://www.wholesaler.example/" : SERVER;
      expect(shouldLoad({ url: elsewhere, isTopFrame: true })).toBe(false);
      expect(shouldLoad({ url: "https://elsewhere.example/", isTopFrame: true })).toBe(false);
      // Comparing the whole call list also proves that the two links on the page's own host opened
      // nothing outside.
      expect(openURL.mock.calls).toEqual([[elsewhere], ["https://elsewhere.example/"]]);
      // App schemes and files are neither loaded nor handed on; frames load their own web content.
      expect(shouldLoad({ url: "intent://x#Intent;end", isTopFrame: true })).toBe(false);
      expect(shouldLoad({ url: "https://cdn.example/frame", isTopFrame: false })).toBe(true);
      expect(shouldLoad({ url: "file:///etc/hosts", isTopFrame: false })).toBe(false);
      // Still the two calls from before: neither the intent link, the frame's page nor the file
      // reached Linking.
      expect(openURL).toHaveBeenCalledTimes(2);
      openURL.mockRestore();
    },
  );
});
