/*
 * Checks that the browser version opens a permitted address in a new tab, refuses others with an
 * error notice, and asks to be closed in both cases. window.open is replaced by a spy, and notices
 * are read from the store that render returns.
 */
import { buildConfig } from "@/core/config/buildConfig";
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import { render } from "@/test/render";

import { RegistrationPage } from "./RegistrationPage";

const notices = (store: ReturnType<typeof render>["store"]) =>
  Object.values(store.getState().notifications.notifications.entities);

// The app's own server, and the wholesaler's own site as the init data names it.
const initData = { ...PLACEHOLDER_INIT_DATA, shopUrl: "https://shop.tarvendale.test" };

describe("RegistrationPage in the browser", () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    buildConfig.API_BASE_URL = "https://app.tarvendale.test/api/";
    // Browsers also return null from window.open when "noopener" is given, so null must not count
    // as a failure; the first test expects no notice despite it.
    open = jest.spyOn(window, "open").mockImplementation(() => null);
  });
  afterEach(() => open.mockRestore());

  it.each([
    ["the app's server", "https://app.tarvendale.test/web/tarvendale/registration"],
    ["the wholesaler's own site", "https://shop.tarvendale.test/register?from=app"],
  ])("opens a page of %s in a new tab, cut off from the app, when asked", (_case, url) => {
    const onClose = jest.fn();
    // Drawn hidden first, to show that nothing opens before it is asked for. The rerender then
    // changes `visible`, the effect's only dependency.
    const { rerender, store } = render(
      <RegistrationPage url={url} visible={false} onClose={onClose} />,
      { initData },
    );
    expect(open).not.toHaveBeenCalled();
    rerender(<RegistrationPage url={url} visible onClose={onClose} />);
    // "noopener" leaves the new tab without a window.opener, and "noreferrer" sends it no
    // referrer.
    expect(open).toHaveBeenCalledWith(url, "_blank", "noopener,noreferrer");
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(notices(store)).toEqual([]);
  });

  // The look-alike begins with the shop's full host name but belongs to another host, so comparing
  // by prefix would let it in.
  it.each([
    ["another site", "https://register.elsewhere.test/"],
    ["a look-alike of the site", "https://shop.tarvendale.test.elsewhere.test/register"],
    ["a script", "javascript:alert(1)"],
    ["a file", "file:///etc/passwd"],
  ])("opens no page of %s, and says the page could not be loaded", (_case, url) => {
    const onClose = jest.fn();
    const { store } = render(<RegistrationPage url={url} visible onClose={onClose} />, {
      initData,
    });
    expect(open).not.toHaveBeenCalled();
    // Closing follows a refusal as well, so the parent can set `visible` again for a next request.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(notices(store)).toEqual([
      expect.objectContaining({ content: "WebView/FailReason/CouldNotLoadPage", type: "error" }),
    ]);
  });
});
