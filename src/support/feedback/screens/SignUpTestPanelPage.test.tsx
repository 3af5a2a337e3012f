import { feedbackRecordsOf } from "devserver/operations/feedback";
import { NL } from "devserver/seed/labels/nl";

import { INTERACTION_EVENT } from "@/core/constants/analytics";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { logEvent } from "@/platform/analytics";
import { act, fireEvent, render, screen } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";

import { FEEDBACK_TEST_IDS as IDS } from "../testIds";
import { SignUpTestPanelPage } from "./SignUpTestPanelPage";

// Jest lifts these mock calls above the imports, so the page already loads with the replacements.
jest.mock("react-native-keyboard-controller", () =>
  require("react-native-keyboard-controller/jest"),
);
// The rest of the analytics module stays real; logEvent alone becomes a spy.
jest.mock("@/platform/analytics", () => ({
  ...jest.requireActual("@/platform/analytics"),
  logEvent: jest.fn(),
}));

const standIn = setUpStandInServer({ serveEachTest: { signedInAs: "bloemenhuis.iris" } });

const email = () => screen.getByTestId(IDS.testPanelEmail);
const sendButton = () => screen.getByTestId(IDS.testPanelSend);
const errorText = () => screen.queryByTestId(IDS.testPanelEmailError);
const type = (text: string) => fireEvent.changeText(email(), text);

// Clears the recorded calls of logEvent, so one test's sign-up can't satisfy the next one's
// expectation.
beforeEach(() => jest.clearAllMocks());

describe("SignUpTestPanelPage", () => {
  it("trims blanks around the address on every change, keeping those inside", () => {
    render(<SignUpTestPanelPage />);
    type(" iris@bloemenhuis-iris.example ");
    expect(email()).toHaveProp("value", "iris@bloemenhuis-iris.example");
    // A blank inside the address stays visible to the user as a mistake instead of being repaired
    // silently.
    type("iris bloem@x.nl");
    expect(email()).toHaveProp("value", "iris bloem@x.nl");
  });

  it.each(["iris@bloemenhuis", "iris@bloemenhuis.n1", "iris@[1.2.3]"])(
    "shows %p as invalid only once the field is left, and never lets it be sent",
    (address) => {
      render(<SignUpTestPanelPage />);
      // Consent comes first, so that the disabled button further down can be due to the address
      // alone.
      fireEvent.press(screen.getByTestId(IDS.testPanelConsent));
      type(address);
      expect(errorText()).toBeNull();
      fireEvent(email(), "blur");
      expect(errorText()).toHaveTextContent("JS/EmailNotValid");
      expect(sendButton()).toBeDisabled();
      // Returning to the field hides the message although the address is still the same invalid
      // one.
      fireEvent(email(), "focus");
      expect(errorText()).toBeNull();
    },
  );

  it("needs the consent beside a valid address", () => {
    render(<SignUpTestPanelPage />);
    // A bracketed address of four numbers counts as valid, while the three numbers of
    // "iris@[1.2.3]" above don't.
    type("iris@[10.0.0.1]");
    expect(sendButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId(IDS.testPanelConsent));
    expect(sendButton()).toBeEnabled();
  });

  it("signs up the address, logged first, and shows the confirmation with its line breaks", async () => {
    render(<SignUpTestPanelPage />, { messages: NL });
    type("iris@bloemenhuis-iris.example");
    fireEvent.press(screen.getByTestId(IDS.testPanelConsent));
    // The async act lets the promises started by the press settle before the expectations run.
    await act(async () => fireEvent.press(sendButton()));

    const [first, second] = NL["Testpanel/Subscribe/Confirmation"].split("<br/>");
    expect(await screen.findByTestId(IDS.testPanelConfirmation)).toHaveTextContent(
      `${first}\n${second}`,
    );
    expect(feedbackRecordsOf(standIn.state).testPanelRegistrations).toEqual([
      expect.objectContaining({ emailAddress: "iris@bloemenhuis-iris.example" }),
    ]);
    expect(jest.mocked(logEvent)).toHaveBeenCalledWith(INTERACTION_EVENT, {
      eventType: "register_testpanel",
      inputField: "iris@bloemenhuis-iris.example",
      allowPermission: true,
    });
  });

  it("keeps the address and the consent after a refused sign-up and says so", async () => {
    const { store } = render(<SignUpTestPanelPage />);
    // This address passes the page's own check, as the enabled button at the end shows, so the
    // refusal comes from the server.
    type("iris@panel.invalid");
    fireEvent.press(screen.getByTestId(IDS.testPanelConsent));
    await act(async () => fireEvent.press(sendButton()));

    expect(
      store.getState().notifications.notifications.entities[NOTIFICATION_KEYS.generalError],
    ).toMatchObject({ type: "error", isRemovable: true, timeVisible: 10000 });
    expect(email()).toHaveProp("value", "iris@panel.invalid");
    expect(screen.getByTestId(IDS.testPanelConsent)).toBeChecked();
    expect(sendButton()).toBeEnabled();
  });
});
