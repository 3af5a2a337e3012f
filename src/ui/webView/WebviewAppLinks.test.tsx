/*
 * Checks how the web view treats a page's move to one of the app's own links. The device's web
 * view is replaced by a plain element, and its load handler is called directly with link
 * addresses. A link that starts with a given prefix goes to onAppLink, and the web view itself is
 * told not to load it.
 */
import { Linking } from "react-native";
import { WebView } from "react-native-webview";

import { buildConfig } from "@/core/config/buildConfig";
import { render, screen } from "@/test/render";
import { Webview } from "@/ui/webView/Webview";

// The device web view has no Jest build; the test reads what it is given.
jest.mock("react-native-webview", () => ({
  WebView: (props: object) => require("react").createElement("RNCWebView", props),
}));

const PAGE = "https://api.tarvendale.test/api/payment/abc";
const RETURN = "com.tarvendale.ordering://invoices/returnFromPayment/";

beforeEach(() => {
  buildConfig.API_BASE_URL = "https://api.tarvendale.test/api/";
});

describe("Webview and the app's own links", () => {
  it("hands a page's move to an app link to the feature instead of loading it", () => {
    const onAppLink = jest.fn();
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    render(<Webview source={{ uri: PAGE }} appLinkPrefixes={[RETURN]} onAppLink={onAppLink} />);
    const shouldLoad = screen.UNSAFE_getByType(WebView).props.onShouldStartLoadWithRequest;

    // The link is the prefix plus a query, and the feature receives it whole, so it can read the
    // query itself.
    const link = `${RETURN}?invoice=1&messageType=success`;
    expect(shouldLoad({ url: link, isTopFrame: true })).toBe(false);
    expect(onAppLink).toHaveBeenCalledWith(link);
    // A frame inside the page cannot hand links over, and other schemes stay blocked.
    expect(shouldLoad({ url: link, isTopFrame: false })).toBe(false);
    // The scheme is the same but the rest differs from the prefix, so sharing a scheme is not
    // enough to be handed over.
    expect(shouldLoad({ url: "com.tarvendale.ordering://deep-link/x", isTopFrame: true })).toBe(
      false,
    );
    expect(onAppLink).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
