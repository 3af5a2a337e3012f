import { http, HttpResponse } from "msw";

import { INTERACTION_EVENT } from "@/core/constants/analytics";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { logEvent } from "@/platform/analytics";
import { act, fireEvent, render, screen } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";
import { feedbackRecordsOf } from "devserver/operations/feedback";

import { FEEDBACK_TEST_IDS as IDS } from "../testIds";
import { GiveFeedback } from "./GiveFeedback";
import { SMILEY_ORDER, SMILEY_RATING, ratingOf, smileyPath } from "./smileys";

// Just logEvent is replaced; the rest of the module stays real, so the tests see the parameters as
// they reach it, with the remark already cut.
jest.mock("@/platform/analytics", () => ({
  ...jest.requireActual("@/platform/analytics"),
  logEvent: jest.fn(),
}));
jest.mock("@/ui/header/useNavigationOptions", () => ({
  useNavigationOptions: jest.fn(() => ({ setHeaderShown: jest.fn() })),
}));

const standIn = setUpStandInServer({ serveEachTest: { signedInAs: "bloemenhuis.iris" } });

const smiley = (name: string) => screen.getByTestId(IDS.smiley(name));
const sendButton = () => screen.getByTestId(IDS.send);
/**
 * Returns a list rather than one name, so that two smileys pressed at once would make an
 * expectation fail.
 */
const pressed = () => SMILEY_ORDER.filter((name) => smiley(name).props["aria-pressed"] === true);

// This clears recorded calls but keeps the mock implementations. The long-remark test reads the
// first logged call, which would otherwise belong to an earlier test.
beforeEach(() => jest.clearAllMocks());

describe("GiveFeedback", () => {
  it("needs a smiley; a second press clears the choice whichever smiley it lands on", () => {
    render(<GiveFeedback />);
    // Even 500 characters of remark leave the button disabled, as readiness depends on the smiley
    // alone.
    fireEvent.changeText(screen.getByTestId(IDS.remark), "x".repeat(500));
    expect(sendButton()).toBeDisabled();
    fireEvent.press(smiley("happy"));
    expect(pressed()).toEqual(["happy"]);
    expect(sendButton()).toBeEnabled();
    // With happy chosen, pressing angry clears the choice instead of moving it. The next press
    // then starts from no choice, so angry is taken.
    fireEvent.press(smiley("angry"));
    expect(pressed()).toEqual([]);
    expect(sendButton()).toBeDisabled();
    fireEvent.press(smiley("angry"));
    expect(pressed()).toEqual(["angry"]);
  });

  it("sends the remark as typed with the smiley's rating, logged first, then thanks and starts again", async () => {
    render(<GiveFeedback />);
    fireEvent.press(smiley("meh"));
    // Three blanks must arrive as three blanks, both at the server and in the log: the remark is
    // neither trimmed nor refused.
    fireEvent.changeText(screen.getByTestId(IDS.remark), "   ");
    await act(async () => fireEvent.press(sendButton()));

    expect(await screen.findByTestId(IDS.thanks)).toBeTruthy();
    expect(feedbackRecordsOf(standIn.state).feedback).toEqual([
      expect.objectContaining({
        message: "   ",
        rating: SMILEY_RATING.meh,
        requiresResponse: false,
      }),
    ]);
    expect(jest.mocked(logEvent)).toHaveBeenCalledWith(INTERACTION_EVENT, {
      eventType: "feedback",
      rating: SMILEY_RATING.meh,
      inputField: "   ",
      allowPermission: false,
    });
    // The fields were already emptied by the successful send; this press just swaps the thanks for
    // the form.
    fireEvent.press(screen.getByTestId(IDS.addMore));
    expect(screen.getByTestId(IDS.remark)).toHaveProp("value", "");
    expect(sendButton()).toBeDisabled();
  });

  it("keeps smiley, remark and checkbox after a failed send and shows the error for 10 s", async () => {
    standIn.server.use(
      http.post("*/api/submit-feedback", () => HttpResponse.json({}, { status: 503 })),
    );
    const { store } = render(<GiveFeedback />);
    fireEvent.press(smiley("smile"));
    fireEvent.changeText(screen.getByTestId(IDS.remark), "Top");
    fireEvent.press(screen.getByTestId(IDS.answerWanted));
    await act(async () => fireEvent.press(sendButton()));

    expect(
      store.getState().notifications.notifications.entities[NOTIFICATION_KEYS.feedbackError],
    ).toMatchObject({ type: "error", timeVisible: 10000, isRemovable: false });
    expect(pressed()).toEqual(["smile"]);
    expect(screen.getByTestId(IDS.remark)).toHaveProp("value", "Top");
    expect(screen.getByTestId(IDS.answerWanted)).toBeChecked();
    expect(sendButton()).toBeEnabled();
    // The failed attempt is logged too.
    expect(jest.mocked(logEvent)).toHaveBeenCalledWith(INTERACTION_EVENT, {
      eventType: "feedback",
      rating: SMILEY_RATING.smile,
      inputField: "Top",
      allowPermission: true,
    });
  });
  it("logs a long remark cut to the analytics limit but sends it whole", async () => {
    render(<GiveFeedback />);
    // Eleven characters repeated 20 times give 220, well over the limit for a logged value.
    const remark = "Heel goed. ".repeat(20);
    fireEvent.press(smiley("happy"));
    fireEvent.changeText(screen.getByTestId(IDS.remark), remark);
    await act(async () => fireEvent.press(sendButton()));

    expect(await screen.findByTestId(IDS.thanks)).toBeTruthy();
    expect(feedbackRecordsOf(standIn.state).feedback[0].message).toBe(remark);
    const [, params] = jest.mocked(logEvent).mock.calls[0];
    // The first 98 characters plus the two of the "_T" mark make 100 in the log, while the stored
    // message keeps its 220.
    expect(params?.inputField).toBe(`${remark.slice(0, 98)}_T`);
  });
});

describe("smileys", () => {
  it("sends an unknown smiley as 1 and draws it as the smiling one", () => {
    // The two fallbacks differ: an unknown name is rated like angry, 1, but drawn like smile,
    // whose own rating is 4.
    expect(ratingOf("sparkles")).toBe(1);
    expect(smileyPath("sparkles")).toBe(smileyPath("smile"));
    // Four smileys share their eyes and differ in the mouth alone, so a mouth copied by mistake
    // would shrink this set below five.
    expect(new Set(SMILEY_ORDER.map(smileyPath)).size).toBe(5);
  });
});
