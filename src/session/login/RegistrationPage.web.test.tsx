import { render } from "@/test/render";

import { RegistrationPage } from "./RegistrationPage";

const notices = (store: ReturnType<typeof render>["store"]) =>
  Object.values(store.getState().notifications.notifications.entities);

describe("RegistrationPage in the browser", () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(window, "open").mockImplementation(() => null);
  });
  afterEach(() => open.mockRestore());

  it("opens the page in a new tab, cut off from the app, when asked to show it", () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <RegistrationPage url="https://shop.test/register" visible={false} onClose={onClose} />,
    );
    expect(open).not.toHaveBeenCalled();
    rerender(<RegistrationPage url="https://shop.test/register" visible onClose={onClose} />);
    expect(open).toHaveBeenCalledWith(
      "https://shop.test/register",
      "_blank",
      "noopener,noreferrer",
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("opens no address that is not a web page, and says the page could not be loaded", () => {
    const onClose = jest.fn();
    const { store } = render(
      <RegistrationPage url="javascript:alert(1)" visible onClose={onClose} />,
    );
    expect(open).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(notices(store)).toEqual([
      expect.objectContaining({ content: "WebView/FailReason/CouldNotLoadPage", type: "error" }),
    ]);
  });
});
