/*
 * Tests the share button and the picture header of a product list through what a press sets off.
 * The deep link request, the opening hook and the share sheet are replaced by mocks, while the
 * components, the store and the url check run for real. Each test first sets the answer it needs,
 * then renders, presses by test id and waits, because the press handlers are asynchronous. Results
 * are read from the mock calls, the drawn elements or the notifications in the store.
 */
import { Linking } from "react-native";

import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import type { Link } from "@/core/records/link";
import { createAppStore } from "@/core/store/store";
import { transformUser } from "@/core/user/user";
import { shareText } from "@/platform/shareText";
import { fireEvent, render, screen, waitFor } from "@/test/render";

import { SHOP_TEST_IDS } from "../../testIds";
import { BrandedHeader } from "./BrandedHeader";
import { CreateDeepLink } from "./CreateDeepLink";

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only if the names begin with "mock", so the prefix has to stay.
 */
const mockCreate = jest.fn();
jest.mock("@/dashboard/services/deepLinkServices", () => ({
  ...jest.requireActual<object>("@/dashboard/services/deepLinkServices"),
  // The arrow function reads mockCreate only when a request is made; naming mockCreate here
  // directly would read it while the module is being set up, possibly before it has a value.
  createDeepLink: (request: unknown) => mockCreate(request),
}));
const mockOpen = jest.fn();
jest.mock("@/dashboard/hooks/useOpenDeepLink", () => ({
  // The options given to the hook are handed on when the mutation runs, so a test can check both
  // that it ran and which id and flag the header had passed.
  useOpenDeepLink: (options: unknown) => ({ mutateAsync: () => mockOpen(options) }),
}));
jest.mock("@/platform/shareText", () => ({ shareText: jest.fn() }));

/**
 * The placeholder data with a user who differs only in the right to create links, the one thing
 * CreateDeepLink checks before it draws itself.
 */
const initData = (canCreateDeepLinks: boolean) => ({
  ...PLACEHOLDER_INIT_DATA,
  user: transformUser({ canCreateDeepLinks }),
});
const notices = (store: ReturnType<typeof createAppStore>) =>
  Object.values(store.getState().notifications.notifications.entities);

beforeEach(() => {
  mockCreate.mockReset();
  // A reset also drops the prepared answer, and the header calls catch on what the mutation
  // returns, so a promise has to be put back before each test.
  mockOpen.mockReset().mockResolvedValue(undefined);
  jest.mocked(shareText).mockReset();
});

describe("CreateDeepLink", () => {
  it("is not shown to a user who may not share selections", () => {
    render(<CreateDeepLink />, { initData: initData(false) });
    expect(screen.queryByTestId(SHOP_TEST_IDS.createDeepLink)).toBeNull();
  });

  it("stores the selection under the order 'default' without one, and shares the address", async () => {
    mockCreate.mockResolvedValue({
      id: "s-1",
      type: "popup",
      url: "https://app.test/deep-link/s-1",
    });
    jest.mocked(shareText).mockResolvedValue("shared");
    render(<CreateDeepLink />, { initData: initData(true) });
    fireEvent.press(screen.getByTestId(SHOP_TEST_IDS.createDeepLink));
    // The handler awaits the request before it shares, so the call comes some time after the press
    // and has to be waited for.
    await waitFor(() => expect(shareText).toHaveBeenCalledWith("https://app.test/deep-link/s-1"));
    expect(mockCreate).toHaveBeenCalledWith(expect.objectContaining({ order: "default" }));
  });

  it("tells that the link was copied where the browser has no share sheet", async () => {
    mockCreate.mockResolvedValue({
      id: "s-1",
      type: "popup",
      url: "https://app.test/deep-link/s-1",
    });
    jest.mocked(shareText).mockResolvedValue("copied");
    // The test makes its own store so that it can read the notices after the press.
    const store = createAppStore();
    render(<CreateDeepLink />, { store, initData: initData(true) });
    fireEvent.press(screen.getByTestId(SHOP_TEST_IDS.createDeepLink));
    await waitFor(() =>
      expect(notices(store).map((notice) => notice?.content)).toEqual([
        "DeepLink/CreateDeepLink/Copied",
      ]),
    );
  });

  // The last column is the number of general error notices expected. An empty url makes
  // CreateDeepLink add one itself; a rejected request ends in its catch, which returns without
  // adding any, hence 0.
  it.each([
    [
      "an answer without an address",
      () => mockCreate.mockResolvedValue({ id: "", type: "", url: "" }),
      1,
    ],
    ["a failed request", () => mockCreate.mockRejectedValue(new Error("Network Error")), 0],
  ])("shares nothing after %s", async (_case, answer, errorNotices) => {
    answer();
    const store = createAppStore();
    render(<CreateDeepLink />, { store, initData: initData(true) });
    fireEvent.press(screen.getByTestId(SHOP_TEST_IDS.createDeepLink));
    // With 0 notices expected the next wait is met at once, so this one first makes sure that the
    // press has reached the request.
    await waitFor(() => expect(mockCreate).toHaveBeenCalled());
    await waitFor(() =>
      expect(
        notices(store).filter((notice) => notice?.content === "Login/Form/ErrorGeneral"),
      ).toHaveLength(errorNotices),
    );
    expect(shareText).not.toHaveBeenCalled();
  });
});

describe("BrandedHeader", () => {
  // The cast lets a test name only the link fields it is about.
  const linkOf = (fields: Partial<Link>) => ({ title: "More", ...fields }) as Link;
  const press = () => fireEvent.press(screen.getByTestId(SHOP_TEST_IDS.brandedHeader));

  it("applies the stored selection of a link that has one, never its address", async () => {
    // openExternalUrl is not mocked, so the spy sits one level lower, on the platform call, and
    // the header's own url check takes part in the test.
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    render(
      <BrandedHeader
        backgroundImage="https://img.test/h.png"
        title="Spring"
        link={linkOf({ deepLinkId: "weekly-promotion", url: "https://shop.test/" })}
      />,
    );
    expect(screen.getByTestId(SHOP_TEST_IDS.brandedHeaderLink)).toHaveTextContent("More");
    press();
    await waitFor(() => expect(mockOpen).toHaveBeenCalledTimes(1));
    expect(mockOpen).toHaveBeenCalledWith({
      deepLinkId: "weekly-promotion",
      navigateOnMutate: false,
    });
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  // The last column is how often the platform is asked to open the address: the second url fails
  // the http or https test, so 0.
  it.each([
    ["a web page", "https://shop.test/promotions", 1],
    ["another scheme", "javascript:alert(1)", 0],
  ])("opens an address alone when it is %s", async (_case, url, opened) => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    render(<BrandedHeader backgroundImage="" title="Spring" link={linkOf({ url })} />);
    press();
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(opened));
    expect(mockOpen).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it("without a link has no button and does nothing on a press", () => {
    render(<BrandedHeader backgroundImage="" title="Spring" subtitle="Fresh" />);
    expect(screen.queryByTestId(SHOP_TEST_IDS.brandedHeaderLink)).toBeNull();
    expect(screen.getByText("Fresh")).toBeOnTheScreen();
    // With no link there is neither an id nor a url, so the handler runs through both checks and
    // ends.
    press();
    expect(mockOpen).not.toHaveBeenCalled();
  });
});
