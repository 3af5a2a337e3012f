/*
 * Draws the same web view as the browser shows it, an iframe accompanied by a fetch of the page's
 * address. The mocked fetch decides the outcome: an error status ends in onHttpError, a rejection
 * in onError, and both leave a notice in the store. Those results arrive through promises after
 * the first draw, so the tests wait for them, while the frame's attributes and a refusal can be
 * checked at once.
 */
import { buildConfig } from "@/core/config/buildConfig";
import { render, screen, waitFor } from "@/test/render";
import { Webview } from "@/ui/webView/Webview";

const messages = {
  "WebView/FailReason/CouldNotLoadPage": "The page could not be loaded.",
  "WebView/FailReason/PageDoesNotExist": "This page does not exist.",
};

// The test page runs at http://localhost (jsdom's origin), as the web build is served by its server.
const OWN_PAGE = "http://localhost/api/register";
const OTHER_PAGE = "https://pay.example/checkout";

const fetchMock = jest.fn();
// Replaced once for this whole test file, so the tests share one mock and depend on the reset
// below.
Object.assign(globalThis, { fetch: fetchMock });

beforeEach(() => {
  buildConfig.API_BASE_URL = "http://localhost/api/";
  // The reset drops recorded calls and the prepared answer alike, so each test that loads a page
  // sets its own, and the check that nothing was fetched starts from zero.
  fetchMock.mockReset();
});

function drawWebview(uri: string, extra: object = {}) {
  const onError = jest.fn();
  const onHttpError = jest.fn();
  const rendered = render(
    <Webview source={{ uri }} onError={onError} onHttpError={onHttpError} {...extra} />,
    { messages },
  );
  const notice = () =>
    rendered.store.getState().notifications.notifications.entities["webview-error"];
  const frame = () => screen.UNSAFE_queryByType("iframe" as never);
  return { onError, onHttpError, notice, frame };
}

describe("Webview in the browser", () => {
  it("shows the page in a sandboxed frame that cannot reach the app", async () => {
    fetchMock.mockResolvedValue({ status: 200, statusText: "OK" });
    const { frame, notice } = drawWebview(OWN_PAGE);
    // The sandbox text is compared in full, so adding allow-same-origin would fail here. Without
    // that token the browser gives the page an opaque origin, which matters because this page
    // comes from the app's own address.
    expect(frame()?.props).toMatchObject({
      src: OWN_PAGE,
      sandbox: "allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox",
      referrerPolicy: "no-referrer",
      allow: "",
    });
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    expect(fetchMock).toHaveBeenCalledWith(OWN_PAGE, expect.objectContaining({ method: "HEAD" }));
    expect(notice()).toBeUndefined();
  });

  it("lets a page of another allowed site keep its own origin", () => {
    // Status 0 is what a no-cors fetch of another origin yields: the response is opaque and its
    // real status cannot be read.
    fetchMock.mockResolvedValue({ status: 0, statusText: "" });
    const { frame } = drawWebview(OTHER_PAGE, { allowedHosts: ["pay.example"] });
    // The page lies on a different origin from the app, so keeping its own gives it its cookies
    // and storage without sharing the app's.
    expect(frame()?.props.sandbox).toContain("allow-same-origin");
    expect(fetchMock).toHaveBeenCalledWith(
      OTHER_PAGE,
      expect.objectContaining({ mode: "no-cors", credentials: "omit" }),
    );
  });

  it.each([
    [404, "This page does not exist."],
    [500, "The page could not be loaded."],
  ])("reports status %s with the notice %j", async (status, text) => {
    fetchMock.mockResolvedValue({ status, statusText: "" });
    const { onHttpError, notice } = drawWebview(OWN_PAGE);
    // Webview adds the notice before it calls the handler, so once this wait ends the notice can
    // be read without another one.
    await waitFor(() => expect(onHttpError).toHaveBeenCalled());
    expect(onHttpError.mock.calls[0][0].nativeEvent).toMatchObject({
      url: OWN_PAGE,
      statusCode: status,
    });
    expect(notice()?.content).toBe(text);
  });

  it("reports a page that cannot be reached as a failed load", async () => {
    // A fetch rejects when no response arrives, whereas a 404 or 500 still resolves, which is why
    // this case ends in onError.
    fetchMock.mockRejectedValue(new TypeError("Failed to fetch"));
    const { onError, notice } = drawWebview(OWN_PAGE);
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(notice()?.content).toBe("The page could not be loaded.");
  });

  it("loads no page outside the allowed hosts", () => {
    const { frame, onError } = drawWebview("https://evil.example/");
    expect(frame()).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
