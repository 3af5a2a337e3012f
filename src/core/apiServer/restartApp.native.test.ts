/*
 * Checks that the restart request reaches the native Alert as a dialog that cannot be dismissed,
 * and that the app ends on the button press, not when the dialog opens.
 */
import { Alert } from "react-native";

import { endApp } from "./endApp";
import { askToRestart } from "./restartApp";

jest.mock("./endApp", () => ({ endApp: jest.fn() }));

describe("askToRestart", () => {
  it("shows an alert that only its Restart button closes, and the button ends the app", () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    askToRestart("https://t1.example/api/");
    expect(alert).toHaveBeenCalledWith(
      "Done",
      "API URL is set to https://t1.example/api/. App must be restarted now.",
      [expect.objectContaining({ text: "Restart" })],
      expect.objectContaining({ cancelable: false }),
    );
    expect(endApp).not.toHaveBeenCalled();
    // The mocked alert shows nothing, so the test calls the first button's handler itself.
    alert.mock.calls[0][2]?.[0].onPress?.();
    expect(endApp).toHaveBeenCalledTimes(1);
  });
});
