import { act, createRef, type ReactNode } from "react";
import { Text } from "react-native";

import { Pager, type PagerHandle } from "./pager";

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>(
  "react-dom/client",
);

// Drawn with React DOM into jsdom, as the web build draws it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const WIDTH = 390;
let root: Root | undefined;

// The testing library's own clean-up after each test waits on real timers: these tests
// hand the clock back before they end.
function withFakeClock(test: () => void) {
  return () => {
    jest.useFakeTimers();
    try {
      test();
    } finally {
      act(() => root?.unmount());
      document.body.innerHTML = "";
      jest.useRealTimers();
    }
  };
}

function drawPager() {
  const onPageSelected = jest.fn();
  const ref = createRef<PagerHandle>();
  const container = document.createElement("div");
  document.body.appendChild(container);
  root = createRoot(container);
  act(() =>
    root?.render(
      <Pager ref={ref} pageWidth={WIDTH} onPageSelected={onPageSelected} testID="pager">
        <Text>One</Text>
        <Text>Two</Text>
        <Text>Three</Text>
      </Pager>,
    ),
  );
  const node = container.querySelector<HTMLElement>('[data-testid="pager"]');
  if (!node) throw new Error("no pager");
  // A sideways scroll, by touch or trackpad, as the browser reports it.
  const scrollTo = (x: number) =>
    act(() => {
      node.scrollLeft = x;
      node.dispatchEvent(new Event("scroll"));
    });
  // The scroll view says so when a scroll ends; the pager then takes the page it rests on.
  const rest = () => act(() => jest.runAllTimers());
  return { onPageSelected, ref, scrollTo, rest };
}

describe("Pager in the browser", () => {
  it(
    "reports the page the scrolling comes to rest on, not the pages it passes",
    withFakeClock(() => {
      const { onPageSelected, scrollTo, rest } = drawPager();
      scrollTo(200);
      scrollTo(WIDTH);
      scrollTo(WIDTH * 1.6);
      scrollTo(WIDTH * 2);
      expect(onPageSelected).not.toHaveBeenCalled();
      rest();
      expect(onPageSelected.mock.calls).toEqual([[2]]);

      // Resting on the same page again says nothing new.
      scrollTo(WIDTH * 2);
      rest();
      expect(onPageSelected).toHaveBeenCalledTimes(1);
    }),
  );

  it(
    "shows a page asked for by the app without reporting it as the user's choice",
    withFakeClock(() => {
      const { onPageSelected, ref, scrollTo, rest } = drawPager();
      act(() => ref.current?.setPageWithoutAnimation(1));
      scrollTo(WIDTH);
      rest();
      expect(onPageSelected).not.toHaveBeenCalled();
    }),
  );
});
