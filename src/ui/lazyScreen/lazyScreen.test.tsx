/*
 * Plays screens and parts whose code arrives late, or fails to arrive, with loads that the tests
 * settle by hand. A test wraps the controlled loader, renders the result, settles the oldest open
 * load and looks at what is drawn. Timers are faked, so the spinner's delay passes only when a
 * test moves the clock. Error reporting is mocked, so a failure can be checked as a plain call.
 */
import type { ComponentType } from "react";
import { ActivityIndicator, Text } from "react-native";

import { captureException } from "@/platform/errorReporter";
import { act, fireEvent, render, screen } from "@/test/render";

import { LAZY_SCREEN_TEST_IDS, lazyPart, lazyScreen, SPINNER_DELAY_MS } from "./lazyScreen";

jest.mock("@/platform/errorReporter", () => ({ captureException: jest.fn() }));

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader whose answers the test hands out one at a time. */
function controlledLoader() {
  // Oldest first: load appends and next takes from the front, so after a failed load has been
  // taken, next returns the one the retry started.
  const pending: {
    resolve(screen: ComponentType<{ name: string }>): void;
    reject(e: Error): void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ name: string }>>((resolve, reject) =>
        pending.push({ resolve, reject }),
      ),
  );
  // Call next only after a render or a retry has started a load; with none pending, shift gives
  // undefined and settling it throws.
  return { load, next: () => pending.shift()! };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("lazyScreen", () => {
  it("draws a quiet page while the code loads, a spinner only once it takes long, then the screen", async () => {
    const { load, next } = controlledLoader();
    const Screen = lazyScreen(load);
    // Wrapping must not fetch anything; the load starts when the screen is first drawn.
    expect(load).not.toHaveBeenCalled();

    render(<Screen name="Iris" />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(LAZY_SCREEN_TEST_IDS.loading)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();

    // The async act lets the promise callbacks and React's redraw finish before the text is looked
    // up.
    await act(async () => next().resolve(Greeting));
    expect(screen.getByText("Hello Iris")).toBeOnTheScreen();
    expect(screen.queryByTestId(LAZY_SCREEN_TEST_IDS.loading)).toBeNull();
  });

  it("loads the code once for every place that draws the screen", async () => {
    const { load, next } = controlledLoader();
    const Screen = lazyScreen(load);
    render(
      <>
        <Screen name="Iris" />
        <Screen name="Linden" />
      </>,
    );
    // Both places share one lazy component, so settling a single load fills them both.
    await act(async () => next().resolve(Greeting));
    expect(screen.getByText("Hello Iris")).toBeOnTheScreen();
    expect(screen.getByText("Hello Linden")).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("says when the code cannot be fetched, reports it, and fetches it again on request", async () => {
    const { load, next } = controlledLoader();
    const Screen = lazyScreen(load);
    const failure = new Error("Loading module /_expo/static/js/web/Main.js failed.");
    render(<Screen name="Iris" />, {
      messages: {
        "General/InternetConnectionError": "No internet connection.",
        "General/Retry": "Try again",
      },
    });

    // The wrapper turns the rejection into a component that shows the notice, so React sees a
    // finished load and the error does not reach the app.
    await act(async () => next().reject(failure));
    expect(screen.getByTestId(LAZY_SCREEN_TEST_IDS.failed)).toHaveTextContent(
      /No internet connection\./,
    );
    expect(captureException).toHaveBeenCalledWith(failure);

    // A lazy component keeps what it resolved to, here the notice, so the retry has to make a new
    // one. That is why a second load starts and the loading page comes back.
    fireEvent.press(screen.getByText("Try again"));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(LAZY_SCREEN_TEST_IDS.loading)).toBeOnTheScreen();
    await act(async () => next().resolve(Greeting));
    expect(screen.getByText("Hello Iris")).toBeOnTheScreen();
  });
});

describe("lazyPart", () => {
  it("draws nothing while its code loads, then the part; a failed fetch says so and is tried again", async () => {
    const { load, next } = controlledLoader();
    const Part = lazyPart(load);
    render(<Part name="Iris" />, {
      messages: { "General/InternetConnectionError": "No internet connection." },
    });
    // This wait would bring up a screen's spinner; a part must stay empty even then.
    act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS));
    expect(screen.toJSON()).toBeNull();

    await act(async () => next().reject(new Error("Loading module failed.")));
    expect(screen.getByTestId(LAZY_SCREEN_TEST_IDS.failed)).toHaveTextContent(
      /No internet connection\./,
    );
    // Pressed by test ID, because this test supplies only the connection message and no label for
    // the button.
    fireEvent.press(screen.getByTestId(LAZY_SCREEN_TEST_IDS.retry));
    expect(screen.toJSON()).toBeNull();
    await act(async () => next().resolve(Greeting));
    expect(screen.getByText("Hello Iris")).toBeOnTheScreen();
  });
});
