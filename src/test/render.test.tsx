/*
 * Checks the test helpers `render` and `renderHook` from the inside: small components and hooks
 * read labels, queries, theme, init data and store as views do, and the tests compare that with
 * what the helpers were given or return.
 */
import { useQuery } from "@tanstack/react-query";
import { Text } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import { useAppSelector } from "@/core/store/store";
import { useTheme } from "@/core/theme";
import {
  render,
  renderHook,
  screen,
  TEST_SAFE_AREA_METRICS,
  TEST_WHITE_LABEL_COLORS,
  waitFor,
} from "@/test/render";

/**
 * "Anna" fills `{0}`, so "Welcome, {0}" reads "Welcome, Anna"; a key without a message is shown as
 * it is.
 */
function Label({ id }: { id: string }) {
  const { t } = useTranslation();
  return <Text>{t(id, ["Anna"])}</Text>;
}

describe("render", () => {
  it("resolves labels from the given messages, and a missing one to its key", () => {
    render(
      <>
        <Label id="Login/Welcome" />
        <Label id="Login/Missing" />
      </>,
      { messages: { "Login/Welcome": "Welcome, {0}" } },
    );
    expect(screen.getByText("Welcome, Anna")).toBeOnTheScreen();
    expect(screen.getByText("Login/Missing")).toBeOnTheScreen();
  });

  it("gives each render a fresh store of its own, returned to the test", () => {
    const first = render(<Text>one</Text>);
    const second = render(<Text>two</Text>);
    expect(first.store).not.toBe(second.store);
    // Separate stores, yet equal in content: both start from the same initial state.
    expect(first.store.getState()).toEqual(second.store.getState());
  });

  it("fails a query at once: the test cache does not retry", async () => {
    const queryFn = jest.fn().mockRejectedValue(new Error("Network Error"));
    const { result } = renderHook(() => useQuery({ queryKey: ["init"], queryFn }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // With the query library's default retries the function would run again before the error
    // showed.
    expect(queryFn).toHaveBeenCalledTimes(1);
  });

  it("merges the test brand colours, the white label and the safe area into what views read", () => {
    const { result, store } = renderHook(
      () => ({
        theme: useTheme(),
        whiteLabel: useInitData().whiteLabelData,
        insets: useSafeAreaInsets(),
        state: useAppSelector((state) => state),
      }),
      { whiteLabel: { primaryThemeColor: "#112233", useItalicsForTopTitle: true } },
    );
    // The given primary colour wins over the test one, while the secondary, which is not given,
    // falls back to the test colour.
    expect(result.current.theme.colors).toMatchObject({
      brand: "#112233",
      accent: TEST_WHITE_LABEL_COLORS.secondaryThemeColor,
    });
    expect(result.current.whiteLabel.useItalicsForTopTitle).toBe(true);
    expect(result.current.insets).toEqual(TEST_SAFE_AREA_METRICS.insets);
    // Identity, not equality: the hook reads the very store that is returned to the test.
    expect(result.current.state).toBe(store.getState());
  });
});
