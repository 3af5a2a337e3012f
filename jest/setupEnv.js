// Runs before the test framework: native modules that have no Jest build get their mocks here.
require("react-native-gesture-handler/jestSetup");
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
jest.mock("react-native-fbsdk-next", () => require("react-native-fbsdk-next/jest/mocks").default);
// The error reporter's SDK starts native timers at import; tests see a recording stand-in.
jest.mock("@sentry/react-native", () => ({
  init: jest.fn(),
  setContext: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  wrap: (Root) => Root,
  reactNavigationIntegration: () => ({ registerNavigationContainer: jest.fn() }),
}));
