import { INTERACTION_EVENT } from "@/core/constants/analytics";
import { logEvent } from "@/platform/analytics";
import { fireEvent, render, screen } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";

import { CUSTOMER_CARE_TEST_IDS as IDS } from "../testIds";
import { FAQ, type FAQProps } from "./FAQ";

jest.mock("@/platform/analytics", () => ({
  ...jest.requireActual("@/platform/analytics"),
  logEvent: jest.fn(),
}));
// The mock records the options the screen passes, which is how the back button is reached below
// without a drawn header.
jest.mock("@/ui/header/useNavigationOptions", () => ({
  useNavigationOptions: jest.fn(() => ({ setHeaderShown: jest.fn() })),
}));
const mockRootNavigate = jest.fn();
// Jest lifts this call above the imports, before mockRootNavigate has a value. That works because
// the variable is read only when useNavigation is called during a render, and because Jest lets a
// factory use outer names that begin with "mock".
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockRootNavigate }),
}));

setUpStandInServer({ serveEachTest: { signedInAs: "bloemenhuis.iris" } });

const navigate = jest.fn();
const drawFAQ = (params: FAQProps["route"]["params"]) =>
  render(
    <FAQ
      route={{ key: "FAQ-1", name: "FAQ", params }}
      navigation={{ navigate } as unknown as FAQProps["navigation"]}
    />,
  );

// Calls would otherwise pile up from test to test, and the exact list of logged calls below would
// fail.
beforeEach(() => {
  jest.mocked(logEvent).mockClear();
  navigate.mockClear();
  mockRootNavigate.mockClear();
});

/**
 * Null while the question is closed, so the presence of the answer tells whether it is open.
 */
const answer = (id: string) => screen.queryByTestId(IDS.faqAnswer(id));

describe("FAQ", () => {
  it("opens at the given group and question", async () => {
    drawFAQ({ id: "2c9MqBnnCceDRTlfwY9Vzr", cardId: "Mp3PwgZlf3pHcWzcXELyW" });
    expect(await screen.findByTestId(IDS.faqGroupTitle)).toHaveTextContent("Bestellingen");
    expect(answer("Mp3PwgZlf3pHcWzcXELyW")).toBeTruthy();
    expect(answer("faq-change-order")).toBeNull();
  });

  it("selects the first group without parameters; one question open, each press logged", async () => {
    drawFAQ(undefined);
    const first = await screen.findByTestId(IDS.faqQuestion("faq-change-order"));
    fireEvent.press(first);
    fireEvent.press(screen.getByTestId(IDS.faqQuestion("Mp3PwgZlf3pHcWzcXELyW")));
    // Pressing the second question has closed the first.
    expect(answer("faq-change-order")).toBeNull();
    expect(answer("Mp3PwgZlf3pHcWzcXELyW")).toBeTruthy();
    fireEvent.press(screen.getByTestId(IDS.faqQuestion("Mp3PwgZlf3pHcWzcXELyW")));
    expect(answer("Mp3PwgZlf3pHcWzcXELyW")).toBeNull();
    // Three presses give three entries. The first question, closed by opening the second, adds no
    // "collapse | 1" of its own. The number at the end is the question's place in its group,
    // counted from 1.
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      [
        INTERACTION_EVENT,
        {
          click:
            "Bestellingen | Kan ik een bestelling wijzigen nadat ik die geplaatst heb? | expand | 1",
          eventType: "faq",
        },
      ],
      [
        INTERACTION_EVENT,
        {
          click: "Bestellingen | Er is iets mis met mijn bestelling. Wat nu? | expand | 2",
          eventType: "faq",
        },
      ],
      [
        INTERACTION_EVENT,
        {
          click: "Bestellingen | Er is iets mis met mijn bestelling. Wat nu? | collapse | 2",
          eventType: "faq",
        },
      ],
    ]);
  });

  it("shows nothing for a group id no group has", async () => {
    drawFAQ({ id: "no-such-group" });
    // Waiting for a tile proves that the groups have arrived; without it the missing title would
    // also pass while they load.
    expect(await screen.findByTestId(IDS.faqCategory("faq-group-care"))).toBeTruthy();
    expect(screen.queryByTestId(IDS.faqGroupTitle)).toBeNull();
  });

  it.each([
    [{ returnToDashboard: true }, "dashboard"],
    [{ id: "2c9MqBnnCceDRTlfwY9Vzr", cardId: "Mp3PwgZlf3pHcWzcXELyW" }, "customer service"],
  ])("goes back with %p to the %s", (params, target) => {
    drawFAQ(params);
    // This mock is not cleared between tests, so the last call is the one that belongs to the
    // screen just drawn.
    const args = jest.mocked(useNavigationOptions).mock.calls.at(-1)?.[0];
    const left = args?.headerLeft?.({ canGoBack: true }) as { props: { onPress: () => void } };
    // The handler is taken from the returned element and called directly. No waiting is needed, as
    // the header is set on the first render, before any question arrives.
    left.props.onPress();
    if (target === "dashboard") {
      expect(mockRootNavigate).toHaveBeenCalledWith("Main", { screen: "Dashboard" });
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith("CustomerService");
    }
  });
});
