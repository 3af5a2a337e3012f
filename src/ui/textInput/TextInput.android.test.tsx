/*
 * Checks the field's Android-only reaction to the keyboard closing. Before each test,
 * Keyboard.addListener is replaced by a stub that files handlers under their event name. A test
 * then renders the field, sets what isFocused reports, calls the stored keyboardDidHide handler
 * itself and looks at blur.
 */
import { Keyboard, TextInput as NativeTextInput, type EmitterSubscription } from "react-native";

import { render, screen } from "@/test/render";
import TextInput from "@/ui/textInput/TextInput";

type Listener = () => void;

describe("TextInput on Android", () => {
  let listeners: Map<string, Listener>;
  let remove: jest.Mock;

  beforeEach(() => {
    listeners = new Map();
    remove = jest.fn();
    // The shared remove mock is what the effect's cleanup calls on unmount.
    jest.spyOn(Keyboard, "addListener").mockImplementation((event, listener) => {
      listeners.set(event, listener as Listener);
      return { remove } as unknown as EmitterSubscription;
    });
  });

  afterEach(() => jest.restoreAllMocks());

  const nativeInput = () =>
    screen.UNSAFE_getByType(NativeTextInput).instance as unknown as {
      isFocused: jest.Mock;
      blur: jest.Mock;
    };

  it("gives up focus when the keyboard closes while it is focused", () => {
    render(<TextInput testID="field" />);
    const input = nativeInput();
    input.isFocused.mockReturnValue(true);
    // Clears calls made while mounting, so the count covers the handler alone.
    input.blur.mockClear();
    listeners.get("keyboardDidHide")!();
    expect(input.blur).toHaveBeenCalledTimes(1);
  });

  it("leaves an unfocused field alone and stops listening when it unmounts", () => {
    const { unmount } = render(<TextInput testID="field" />);
    const input = nativeInput();
    input.isFocused.mockReturnValue(false);
    input.blur.mockClear();
    listeners.get("keyboardDidHide")!();
    expect(input.blur).not.toHaveBeenCalled();
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
