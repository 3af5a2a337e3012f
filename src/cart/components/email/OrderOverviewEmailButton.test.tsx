/*
 * Tests the e-mail section of the order overview from button press to stored notification, with
 * the mail endpoint answered by a local server. Handlers push each request into one shared list,
 * so a test can check both what was sent and that nothing was. Notices are read from the rendered
 * store and analytics from the recorded calls. The list, the recorded calls and the mocks are
 * cleared before each test, so the order of the tests does not matter.
 */
import { http, HttpResponse } from "msw";

import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { notificationsSelectors } from "@/core/store/selectors/entitySelectors";
import { transformUser } from "@/core/user/user";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import { act, fireEvent, render, screen, waitFor } from "@/test/render";
import { setUpStandInServer, TEST_API_BASE_URL } from "@/test/standInServer";

import { CART_TEST_IDS as IDS } from "../../testIds";
import { OrderOverviewEmailButton } from "./OrderOverviewEmailButton";

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // mockNavigate is read when the hook is called, not when the factory runs; by then the constant
  // has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const standIn = setUpStandInServer();
const sent: unknown[] = [];

function answerMail(answer: () => Response) {
  standIn.server.use(
    http.post(`${TEST_API_BASE_URL}send-summary-mail`, async ({ request }) => {
      // The request is recorded before the answer is made, so a refused or broken send still shows
      // up in the list.
      sent.push({ url: new URL(request.url).searchParams.get("mail"), body: await request.json() });
      return answer();
    }),
  );
}

function renderSection(orderSummaryEmail?: string) {
  const initData = { ...PLACEHOLDER_INIT_DATA, user: transformUser({ orderSummaryEmail }) };
  const rendered = render(<OrderOverviewEmailButton orderId="o1" />, { initData });
  // Reads the store anew on each call, which is what lets waitFor poll it until the notification
  // appears.
  const notice = () =>
    notificationsSelectors.selectById(
      rendered.store.getState(),
      NOTIFICATION_KEYS.orderOverviewSent,
    );
  return { ...rendered, notice };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const summaryEvents = () =>
  getRecordedAnalytics().filter(
    (call) => call.kind === "event" && call.params.eventType === "order_overview",
  );

beforeEach(() => {
  // Emptied in place because the handlers hold on to this same array.
  sent.length = 0;
  clearRecordedAnalytics();
  jest.clearAllMocks();
});

describe("OrderOverviewEmailButton", () => {
  it("tells the summary sent only once the server has taken it, trimmed, and logs the send", async () => {
    // The promise executor runs at once, so release is already the real resolver when the handler
    // awaits held. That keeps the answer back until the test lets it go.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    standIn.server.use(
      http.post(`${TEST_API_BASE_URL}send-summary-mail`, async ({ request }) => {
        sent.push({
          url: new URL(request.url).searchParams.get("mail"),
          body: await request.json(),
        });
        await held;
        return HttpResponse.json({});
      }),
    );
    const { notice } = renderSection();
    press(IDS.emailSend);
    fireEvent.changeText(screen.getByTestId(IDS.emailInput), "  inkoop@winkel.example ");
    press(IDS.emailSubmit);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({
      url: "inkoop@winkel.example",
      body: {
        mail: "inkoop@winkel.example",
        order: "o1",
        orderSummaryEmail: "inkoop@winkel.example",
      },
    });
    // The request has arrived but the answer is still held, so a notice here would mean success
    // was claimed too early.
    expect(notice()).toBeUndefined();
    await act(async () => release());
    await waitFor(() => expect(notice()).toMatchObject({ type: "success", timeVisible: 3000 }));
    expect(summaryEvents()).toEqual([
      expect.objectContaining({ name: "interaction_event", params: expect.any(Object) }),
    ]);
  });

  it.each([
    ["a refusal", () => HttpResponse.json({}, { status: 422 }), "Order/OrderFailed"],
    ["no answer", () => HttpResponse.error(), "General/InternetConnectionError"],
  ])("reports %s and claims nothing sent", async (_case, answer, label) => {
    answerMail(answer);
    const { notice } = renderSection("iris@bloemenhuis.example");
    press(IDS.emailSend);
    press(IDS.emailSubmit);
    await waitFor(() => expect(notice()).toMatchObject({ type: "error", content: label }));
    // The event is logged after the awaited send, so a rejected send never reaches it.
    expect(summaryEvents()).toEqual([]);
  });

  it("sends nothing for a user without an address, and keeps an edited address after Cancel", async () => {
    answerMail(() => HttpResponse.json({}));
    const { notice } = renderSection();
    press(IDS.emailSend);
    press(IDS.emailSubmit);
    // No waiting is needed: the address is checked before the first await, so the notice is stored
    // during the press itself.
    expect(notice()).toMatchObject({
      type: "error",
      content: "ContactForGeneral/Form/Error/Email/Invalid",
      timeVisible: 3000,
    });
    press(IDS.emailSend);
    fireEvent.changeText(screen.getByTestId(IDS.emailInput), "half@");
    press(IDS.emailCancel);
    press(IDS.emailSend);
    // Cancel only hides the dialog. The draft lives in the section's state, so "half@" is there
    // again on reopening.
    expect(screen.getByTestId(IDS.emailInput).props.value).toBe("half@");
    expect(sent).toEqual([]);
  });

  it("opens the e-mail settings", () => {
    renderSection();
    press(IDS.emailSettings);
    expect(mockNavigate).toHaveBeenCalledWith("PreferencesOverview", {
      screen: "EmailPreferences",
    });
  });
});
