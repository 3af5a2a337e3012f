/*
 * Tests the API name lookup, the reset row and the saved privacy setting. Stored values are put
 * into AsyncStorage before rendering, because the components read them while mounting, and
 * outcomes are checked on screen and in storage. Failures are produced by spying on
 * `keyValueStore`, the layer the reset row calls.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { STORAGE_KEYS } from "@/core/constants/storageKeys";
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import { keyValueStore } from "@/platform/keyValueStore";
import { act, fireEvent, render, screen, waitFor } from "@/test/render";

import { ResetTutorialItem } from "./components/ResetTutorialItem";
import { SavedSettings } from "./screens/SavedSettings";
import { networkApiId } from "./screens/VersionInfo";

// Spies and stored values outlive a single test, so both are cleared here. Otherwise a "4" stored
// by one test would be read by the next one that expects an empty value.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe("networkApiId", () => {
  // The first two addresses have to be in `API_BASES` with these ids. The last two reach the
  // fallback in different ways: an address that is not listed, and no address.
  it.each([
    ["https://a1.api.tarvendale.example/", "A1"],
    ["https://api.tarvendale.example/", "Production"],
    ["http://127.0.0.1:8080/api/", "Unknown"],
    [undefined, "Unknown"],
  ])("names %s %s", (url, id) => {
    expect(networkApiId(url)).toBe(id);
  });
});

describe("ResetTutorialItem", () => {
  const KEY = STORAGE_KEYS.lastWhatsNewVersionViewed;
  // A function, so that every use queries the current tree instead of keeping an element from an
  // earlier render.
  const row = () => screen.getByTestId("row");

  it("shows the stored value, then writes and shows the reset value and calls back", async () => {
    await AsyncStorage.setItem(KEY, "4");
    const onReset = jest.fn();
    render(
      <ResetTutorialItem
        label="What's new version"
        storageKey={KEY}
        resetValue="1"
        onReset={onReset}
        testID="row"
      />,
    );
    await waitFor(() => expect(row()).toHaveTextContent("\u21BB What's new version: 4"));
    fireEvent.press(row());
    await waitFor(() => expect(row()).toHaveTextContent("\u21BB What's new version: 1"));
    // The row shows "1" only after the write has resolved, and `onReset` is called right after
    // that state change, so these checks need no wait of their own.
    expect(await AsyncStorage.getItem(KEY)).toBe("1");
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  it("shows nothing for a value never stored, and resets to 0 by default", async () => {
    render(<ResetTutorialItem label="Seen" storageKey={KEY} testID="row" />);
    // Gives the pending read a turn inside `act`. There is no visible change to wait for, since
    // the text is the same before and after a read that finds nothing.
    await act(() => Promise.resolve());
    // Matched as a part of the text, because an empty value leaves a trailing space after the
    // colon.
    expect(row()).toHaveTextContent("\u21BB Seen:", { exact: false });
    fireEvent.press(row());
    await waitFor(() => expect(row()).toHaveTextContent("\u21BB Seen: 0"));
  });

  it("changes nothing when the write fails", async () => {
    await AsyncStorage.setItem(KEY, "4");
    const onReset = jest.fn();
    render(
      <ResetTutorialItem
        label="V"
        storageKey={KEY}
        resetValue="1"
        onReset={onReset}
        testID="row"
      />,
    );
    await waitFor(() => expect(row()).toHaveTextContent("\u21BB V: 4"));
    // Set after the first read has shown "4", so that the press is what meets the failure.
    jest.spyOn(keyValueStore, "setItem").mockRejectedValue(new Error("full"));
    fireEvent.press(row());
    // Lets the rejected write settle first; checked at once, the old text would prove nothing.
    await act(() => Promise.resolve());
    expect(row()).toHaveTextContent("\u21BB V: 4");
    expect(onReset).not.toHaveBeenCalled();
  });

  it("shows the empty text when the read fails", async () => {
    jest.spyOn(keyValueStore, "getItem").mockRejectedValue(new Error("locked"));
    render(<ResetTutorialItem label="V" storageKey={KEY} testID="row" />);
    await act(() => Promise.resolve());
    expect(screen.getByText("\u21BB V: ")).toBeTruthy();
  });
});

describe("SavedSettings", () => {
  it("reads 'gezien' when the server asks for no policy, and 'niet gezien' after a reset", async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.acceptedPrivacyPolicy, "true");
    render(<SavedSettings />, {
      initData: { ...PLACEHOLDER_INIT_DATA, privacy: { showPrivacy: false, url: "" } },
    });
    await waitFor(() => expect(screen.getByText("\u2716 GDPR: gezien")).toBeTruthy());
    fireEvent.press(screen.getByText("\u2716 GDPR: gezien"));
    await waitFor(() => expect(screen.getByText("\u2716 GDPR: niet gezien")).toBeTruthy());
    // The reset removes the key altogether; it does not store "false".
    expect(await AsyncStorage.getItem(STORAGE_KEYS.acceptedPrivacyPolicy)).toBeNull();
  });
});
