/*
 * Tests the network listener hook with the NetInfo library replaced by a mock. The setup mounts
 * the hook on a fixed current route and returns a function that calls the registered listener, so
 * a test plays the part of the device. The project's own subscription code runs for real between
 * the hook and the mock.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { renderHook } from "@testing-library/react-native";

import { NO_INTERNET_ROUTE } from "./networkAction";
import { useNetworkListener } from "./useNetworkListener";

// `__esModule` makes the default import resolve to the inner object; without it the whole mock
// would become the default, and `addEventListener` would be undefined on it.
jest.mock("@react-native-community/netinfo", () => ({
  __esModule: true,
  default: { addEventListener: jest.fn(), refresh: jest.fn() },
}));

const addEventListener = NetInfo.addEventListener as jest.Mock;

function setup(routeName: string) {
  const unsubscribe = jest.fn();
  // Has to be set before the hook is rendered, because the subscription happens on mount.
  addEventListener.mockReturnValue(unsubscribe);
  const actions = {
    getCurrentRouteName: jest.fn(() => routeName),
    openNoInternet: jest.fn(),
    closeNoInternet: jest.fn(),
  };
  const view = renderHook(() => useNetworkListener(actions));
  // Reaches the listener of the first registration, which is this test's own only because the mock
  // is reset after each test.
  const report = (isConnected: boolean | null) =>
    addEventListener.mock.calls[0][0]({ isConnected } as NetInfoState);
  return { actions, report, unsubscribe, view };
}

afterEach(() => addEventListener.mockReset());

describe("useNetworkListener", () => {
  it("opens the no-internet screen on a report of no connection only", () => {
    const { actions, report } = setup("Dashboard");
    report(null);
    expect(actions.openNoInternet).not.toHaveBeenCalled();
    report(true);
    expect(actions.openNoInternet).not.toHaveBeenCalled();
    report(false);
    expect(actions.openNoInternet).toHaveBeenCalledTimes(1);
  });

  it("closes the screen when the connection is back while it is shown", () => {
    const { actions, report } = setup(NO_INTERNET_ROUTE);
    report(null);
    expect(actions.closeNoInternet).not.toHaveBeenCalled();
    report(true);
    expect(actions.closeNoInternet).toHaveBeenCalledTimes(1);
  });

  it("stops listening when unmounted", () => {
    const { unsubscribe, view } = setup("Dashboard");
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
