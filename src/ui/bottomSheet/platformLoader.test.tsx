/*
 * Runs platform loaders on loads that the test settles by hand, so what is drawn can be checked
 * before the answer, after it and after a failure. Each test makes its own loader, which shares no
 * state with the others. A small component calls the loader's hook and shows either the platform,
 * here just a string, or "waiting".
 */
import { Text } from "react-native";

import { captureException } from "@/platform/errorReporter";
import { act, render, screen } from "@/test/render";

import { platformLoader } from "./platformLoader";

jest.mock("@/platform/errorReporter", () => ({ captureException: jest.fn() }));

/** A load whose answers the test gives one by one. */
function controlledLoad() {
  // Answers are queued as soon as load is called, since a promise runs its executor at once, and
  // are taken oldest first. Calling next before any load was asked for gives undefined.
  const answers: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<string>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { load, next: () => answers.shift()! };
}

function Needs({
  loader,
  onFailed,
}: {
  loader: ReturnType<typeof platformLoader<string>>;
  onFailed?: () => void;
}) {
  const platform = loader.usePlatform("now", onFailed);
  return <Text>{platform ?? "waiting"}</Text>;
}

describe("platformLoader", () => {
  it("loads once for every part that asks, and draws each of them once it has arrived", async () => {
    const { load, next } = controlledLoad();
    const loader = platformLoader(load);
    render(
      <>
        <Needs loader={loader} />
        <Needs loader={loader} />
      </>,
    );
    expect(screen.getAllByText("waiting")).toHaveLength(2);
    // Both parts ask in their effects, but the second finds the first one's promise still pending
    // and shares it.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => next().resolve("sheets"));
    expect(screen.getAllByText("sheets")).toHaveLength(2);
    await expect(loader.load()).resolves.toBe("sheets");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tells the part whose load failed, and loads again on the next request", async () => {
    const { load, next } = controlledLoad();
    const loader = platformLoader(load);
    const onFailed = jest.fn();
    render(<Needs loader={loader} onFailed={onFailed} />);
    // The async act lets the whole chain run: the loader forgets the pending promise and rethrows,
    // then the hook reports the error and calls onFailed.
    await act(async () => next().reject(new Error("Loading module failed")));
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalled();
    expect(screen.getByText("waiting")).toBeOnTheScreen();

    // The failure changes nothing the hook's effect depends on, so the drawn part does not ask
    // again by itself. It stays subscribed, though, and is redrawn when this outside request
    // succeeds.
    const again = loader.load();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => next().resolve("sheets"));
    await expect(again).resolves.toBe("sheets");
    expect(screen.getByText("sheets")).toBeOnTheScreen();
  });

  it("asks for a platform wanted when idle only after the page has been drawn and is idle", async () => {
    jest.useFakeTimers();
    const { load, next } = controlledLoad();
    const loader = platformLoader(load);
    function Idle() {
      return <Text>{loader.usePlatform("idle") ?? "waiting"}</Text>;
    }
    render(<Idle />);
    expect(load).not.toHaveBeenCalled();
    // The wait for idleness begins inside the callback of the wait for the paint, so the two
    // follow one another; time is moved on twice, with promises settled in between.
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => jest.advanceTimersByTime(100));
    expect(load).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
    await act(async () => next().resolve("sheets"));
    expect(screen.getByText("sheets")).toBeOnTheScreen();
  });

  it("gives a platform that is there from the start at once", () => {
    const load = jest.fn(() => Promise.resolve("sheets"));
    // With an initial platform the first render already has it, and the effect returns before
    // asking.
    render(<Needs loader={platformLoader(load, "sheets")} />);
    expect(screen.getByText("sheets")).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
  });
});
