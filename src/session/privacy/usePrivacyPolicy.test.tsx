/*
 * Runs the privacy hook against a real test store and the AsyncStorage module, so each case covers
 * both places the hook writes to: the flag that shows the screens and the agreement kept on the
 * device. The logo view box lookup is checked at the end.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { STORAGE_KEYS } from "@/core/constants/storageKeys";
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import { selectShowPrivacyPolicy } from "@/core/store/selectors/sessionSelectors";
import { reset } from "@/core/store/slices/authSlice";
import { act, renderHook, waitFor } from "@/test/render";

import { getLogoViewBox } from "./logoViewBox";
import { usePrivacyPolicy } from "./usePrivacyPolicy";

// The stored agreement outlives a rendered hook, so without this one test's "true" would hide the
// screens in the next.
afterEach(() => AsyncStorage.clear());

/**
 * The stored value has to be in place before rendering, because the hook reads it as soon as it
 * mounts. Leaving it out stands for a device that never agreed.
 */
async function mountWith(showPrivacy: boolean, stored?: string) {
  if (stored !== undefined) await AsyncStorage.setItem(STORAGE_KEYS.acceptedPrivacyPolicy, stored);
  const rendered = renderHook(() => usePrivacyPolicy(), {
    initData: {
      ...PLACEHOLDER_INIT_DATA,
      privacy: { showPrivacy, url: "https://brand.example/privacy" },
    },
    whiteLabel: {
      siteTitle: "Tarvendale",
      logoSmall: { id: "", url: "https://brand.example/logo.svg" },
    },
  });
  // The check on mount reads the device store before it sets the flag.
  await act(() => Promise.resolve());
  return rendered;
}

describe("usePrivacyPolicy", () => {
  // Only the exact text "true" counts as agreed, so "TRUE" and "1" still show the screens. When
  // the server does not ask, the flag is false whatever is stored.
  it.each([
    [true, undefined, true],
    [true, "true", false],
    [true, "TRUE", true],
    [true, "1", true],
    [false, undefined, false],
  ])("server asks %s, stored %j: shown %s", async (showPrivacy, stored, expected) => {
    const { result } = await mountWith(showPrivacy, stored);
    await waitFor(() => expect(result.current.showPrivacyPolicy).toBe(expected));
  });

  it("gives the brand's site title, logo and the policy address", async () => {
    const { result } = await mountWith(true);
    expect(result.current).toMatchObject({
      label: "Tarvendale",
      logo: "https://brand.example/logo.svg",
      url: "https://brand.example/privacy",
    });
  });

  it("agreeing hides the screens at once and is remembered for the next check", async () => {
    const { result, store } = await mountWith(true);
    await waitFor(() => expect(result.current.showPrivacyPolicy).toBe(true));
    await act(() => result.current.acceptPrivacyPolicy());
    expect(selectShowPrivacyPolicy(store.getState())).toBe(false);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.acceptedPrivacyPolicy)).toBe("true");
    // The server still asks here, so the flag stays false only because the check now finds the
    // stored agreement: true && !true.
    await act(() => result.current.checkPrivacyPolicy());
    expect(result.current.showPrivacyPolicy).toBe(false);
  });

  it("a reset forgets the agreement and shows the screens even when the server does not ask", async () => {
    const { result } = await mountWith(false, "true");
    // The reset sets the flag to true without looking at the server's wish, which a later check
    // would take into account again.
    await act(() => result.current.resetPrivacyPolicyAccepted());
    expect(result.current.showPrivacyPolicy).toBe(true);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.acceptedPrivacyPolicy)).toBeNull();
  });

  it("after a sign-out's reset the flag comes back only with the next check", async () => {
    const { result, store } = await mountWith(true);
    await waitFor(() => expect(result.current.showPrivacyPolicy).toBe(true));
    act(() => {
      // This clears the flag in the store but not the device's storage. The hook stays mounted, so
      // its check on mount does not run again and the flag waits for an explicit check.
      store.dispatch(reset());
    });
    expect(result.current.showPrivacyPolicy).toBe(false);
    await act(() => result.current.checkPrivacyPolicy());
    expect(result.current.showPrivacyPolicy).toBe(true);
  });
});

// An unlisted brand gets the default box. "constructor" is there because a plain lookup would find
// the member every object inherits; the own-property test prevents that.
describe("getLogoViewBox", () => {
  it.each([
    ["lysmoor", "0 0 75 75"],
    ["tarvendale", "0 0 95 95"],
    ["tamsrel", "0 0 95 95"],
    ["corvane", "0 0 85 85"],
    ["stemharbour", "0 0 85 85"],
    ["constructor", "0 0 85 85"],
    [undefined, "0 0 85 85"],
  ])("%s: %s", (id, box) => {
    expect(getLogoViewBox(id)).toBe(box);
  });
});
