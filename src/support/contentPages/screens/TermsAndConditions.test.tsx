import { http, HttpResponse, type JsonBodyType } from "msw";

import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import { render, screen, waitFor } from "@/test/render";
import { setUpStandInServer, TEST_API_BASE_URL } from "@/test/standInServer";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";

import { CONTENT_PAGE_TEST_IDS } from "../testIds";
import { TermsAndConditions } from "./TermsAndConditions";

jest.mock("@/ui/header/useNavigationOptions", () => ({
  useNavigationOptions: jest.fn(() => ({ setHeaderShown: jest.fn() })),
}));

const { server } = setUpStandInServer({ serveEachTest: {} });
const initData = { ...PLACEHOLDER_INIT_DATA, termsAndConditionsId: "terms-and-conditions" };
const headerArgs = () => jest.mocked(useNavigationOptions).mock.calls.map(([args]) => args);

/**
 * Overrides the answer for this one page id, which has to match `termsAndConditionsId` above.
 */
const answerPage = (body: JsonBodyType, status = 200) =>
  server.use(
    http.get(`${TEST_API_BASE_URL}pages/terms-and-conditions`, () =>
      HttpResponse.json(body, { status }),
    ),
  );

// Clears the recorded calls but keeps the mock's implementation; otherwise `headerArgs()[0]` could
// come from an earlier test.
beforeEach(() => jest.mocked(useNavigationOptions).mockClear());

describe("TermsAndConditions", () => {
  it("shows the page of the init data with its links, titled by the page", async () => {
    render(<TermsAndConditions />, { initData });
    expect(await screen.findByText("Lees de volledige voorwaarden in de webshop")).toBeTruthy();
    expect(screen.getByText("Stuur ons een e-mail")).toBeTruthy();
    expect(screen.getByTestId(CONTENT_PAGE_TEST_IDS.terms)).toBeTruthy();
    expect(headerArgs()[0]).toMatchObject({ headerShown: true, useBackButton: true });
    // The first render happens before any data, so no title is passed yet; the last call carries
    // the loaded one.
    expect(headerArgs()[0]?.headerTitle).toBeUndefined();
    expect(headerArgs().at(-1)?.headerTitle).toBe("Algemene voorwaarden");
  });

  it("keeps the route's title and draws an empty page when nothing can be drawn", async () => {
    // An image block draws nothing and the title is empty, yet the scroll view still appears
    // because the page itself loaded.
    answerPage({ page: { title: "", modules: [{ id: "1", type: "a15", images: [] }] } });
    render(<TermsAndConditions />, { initData });
    await waitFor(() => expect(screen.getByTestId(CONTENT_PAGE_TEST_IDS.terms)).toBeTruthy());
    expect(headerArgs().every((args) => !args?.headerTitle)).toBe(true);
    // The pattern matches text of at least one character, so this proves that no text was drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it("tells that the server does not answer when the request fails", async () => {
    answerPage({ globalMessage: { title: "down" } }, 500);
    render(<TermsAndConditions />, {
      initData,
      messages: { "Application/ServerUnresponsive": "No server" },
    });
    expect(await screen.findByText("No server")).toBeTruthy();
  });
});
