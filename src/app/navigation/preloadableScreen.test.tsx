/*
 * Checks the three orders in which a screen's code and its first draw can meet: code first, draw
 * during a preload that then fails, and draw without a preload. Each loader is a mock whose
 * promise the test settles or lets settle, so the loading page and the number of loads can be read
 * at a known moment.
 */
import { Text } from "react-native";

import { LAZY_SCREEN_TEST_IDS } from "@/ui/lazyScreen";
import { act, render, screen } from "@/test/render";

import { preloadableScreen } from "./preloadableScreen";

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe("preloadableScreen", () => {
  it("draws a preloaded screen at once, and loads its code only once", async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const { Screen, preload } = preloadableScreen(load);
    preload();
    preload();
    // Lets the load's callbacks run, so that `loaded` is set before the render; the screen chooses
    // between `Ready` and `Lazy` only in its first draw.
    await act(async () => undefined);

    render(<Screen name="Iris" />);
    expect(screen.getByText("Hello Iris")).toBeOnTheScreen();
    expect(screen.queryByTestId(LAZY_SCREEN_TEST_IDS.loading)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("draws a screen shown while its preload fails from a new load", async () => {
    // Replaced by the real `reject` as soon as `preload()` calls the loader, since a promise runs
    // its executor at once.
    let fail: (error: Error) => void = () => undefined;
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
      .mockImplementation(() => Promise.resolve(Greeting));
    const { Screen, preload } = preloadableScreen(load);
    preload();

    render(<Screen name="Iris" />);
    expect(screen.getByTestId(LAZY_SCREEN_TEST_IDS.loading)).toBeOnTheScreen();
    await act(async () => fail(new Error("Loading module failed")));
    expect(screen.getByText("Hello Iris")).toBeOnTheScreen();
    expect(screen.queryByTestId(LAZY_SCREEN_TEST_IDS.failed)).toBeNull();
    // One load by `preload`, which the drawn screen joins, and one by `loadAndKeep` once that has
    // settled with `loaded` still unset.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("loads a screen shown before any preload as it is drawn", async () => {
    let resolve: (screen: typeof Greeting) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Greeting>((done) => (resolve = done)));
    const { Screen } = preloadableScreen(load);

    render(<Screen name="Linden" />);
    expect(screen.getByTestId(LAZY_SCREEN_TEST_IDS.loading)).toBeOnTheScreen();
    await act(async () => resolve(Greeting));
    expect(screen.getByText("Hello Linden")).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
