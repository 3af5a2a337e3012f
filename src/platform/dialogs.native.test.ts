/*
 * Runs `confirm` and `showDialog` against a spied `Alert.alert`, so no system alert appears. The
 * tests play the user instead: they read the arguments of the latest alert and call the handlers
 * in it. The spy is set before each test and restored after it.
 */
import { Alert, type AlertButton } from "react-native";

import { confirm, showDialog } from "@/platform/dialogs";

/**
 * The arguments of `Alert.alert` in their order: title, message, buttons, options.
 */
type AlertCall = [string, string | undefined, AlertButton[], { onDismiss?: () => void }];

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Can be read right after `confirm`, without awaiting, because a promise's executor runs at once
 * and has opened the alert by then.
 */
const lastAlert = () => alert.mock.calls.at(-1) as AlertCall;
const request = {
  title: "Sign out",
  message: "Are you sure?",
  cancelText: "Cancel",
  confirmText: "Sign out",
  destructive: true,
};

describe("dialogs on devices", () => {
  it("asks through the system alert with a cancelling and a destructive button", () => {
    void confirm(request);
    const [title, message, buttons, options] = lastAlert();
    expect([title, message]).toEqual(["Sign out", "Are you sure?"]);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ["Cancel", "cancel"],
      ["Sign out", "destructive"],
    ]);
    expect(options).toMatchObject({ cancelable: true });
  });

  it.each<[string, (call: AlertCall) => void, boolean]>([
    ["the confirming button", ([, , buttons]) => buttons[1].onPress?.(), true],
    ["the cancelling button", ([, , buttons]) => buttons[0].onPress?.(), false],
    ["closing the alert otherwise", ([, , , options]) => options.onDismiss?.(), false],
  ])("answers %s with %p", async (_case, answer, expected) => {
    const confirmed = confirm(request);
    // Must come before the await: the mocked alert never answers by itself, so the promise would
    // stay open.
    answer(lastAlert());
    await expect(confirmed).resolves.toBe(expected);
  });

  it("passes a choice's buttons and their actions on", () => {
    const keep = jest.fn();
    showDialog({ title: "Leave?", buttons: [{ text: "Stay", style: "cancel", onPress: keep }] });
    const [, message, buttons, options] = lastAlert();
    expect(message).toBeUndefined();
    // The request leaves `cancelable` out, so this is the default that `showDialog` fills in.
    expect(options).toMatchObject({ cancelable: false });
    buttons[0].onPress?.();
    expect(keep).toHaveBeenCalledTimes(1);
  });
});
