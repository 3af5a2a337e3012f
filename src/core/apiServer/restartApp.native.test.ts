import { Alert } from "react-native";

import { askToRestart } from "./restartApp";

describe("askToRestart", () => {
  it("shows an alert that only its Restart button closes", () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    askToRestart("https://t1.example/api/");
    expect(alert).toHaveBeenCalledWith(
      "Done",
      "API URL is set to https://t1.example/api/. App must be restarted now.",
      [expect.objectContaining({ text: "Restart" })],
      { cancelable: false },
    );
  });
});
