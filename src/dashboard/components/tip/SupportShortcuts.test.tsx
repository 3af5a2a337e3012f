/*
 * Checks that each support shortcut navigates to its nested screen with the right parameters,
 * using a mock in place of the navigation hook.
 */
import { fireEvent, render, screen } from "@/test/render";

import { DASHBOARD_TEST_IDS } from "../../testIds";
import { SupportShortcuts } from "./SupportShortcuts";

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with "mock". Everything but `useNavigation` stays real.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Calls of an earlier case would otherwise still satisfy `toHaveBeenCalledWith`.
beforeEach(() => jest.clearAllMocks());

describe("SupportShortcuts", () => {
  // Both values are tried because the flag must reach the innermost parameters unchanged, `false`
  // included.
  it.each([true, false])(
    "opens the FAQ of the customer care, its back action to the dashboard: %p",
    (returnToDashboard) => {
      render(<SupportShortcuts returnToDashboard={returnToDashboard} />);
      fireEvent.press(screen.getByTestId(DASHBOARD_TEST_IDS.supportFaq));
      expect(mockNavigate).toHaveBeenCalledWith("Main", {
        screen: "More",
        params: {
          screen: "CustomerCare",
          params: { screen: "FAQ", params: { returnToDashboard } },
        },
      });
    },
  );

  it("opens the customer service", () => {
    render(<SupportShortcuts />);
    // The text is matched by its translation key.
    expect(screen.getByText("Dashboard/App/HelpAndSupport")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(DASHBOARD_TEST_IDS.supportCustomerService));
    expect(mockNavigate).toHaveBeenCalledWith("Main", {
      screen: "More",
      params: { screen: "CustomerCare", params: { screen: "CustomerService" } },
    });
  });
});
