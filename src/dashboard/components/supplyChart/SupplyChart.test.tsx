import { http, HttpResponse } from "msw";
import { parse } from "react-native-svg";
import { upcomingOrdersOf } from "devserver/seed/orders";

import { act, render, screen, waitFor } from "@/test/render";
import { setUpStandInServer, TEST_API_BASE_URL } from "@/test/standInServer";

import { SUPPLY_CHART_TEST_IDS } from "../../testIds";
import { SUPPLY_CHART_REFRESH_MS, SupplyChart } from "./SupplyChart";
import { legendFill, readSupplyChart, withoutActiveContent } from "./supplyChartData";

const USER = "lindenhof.einkauf";
const standIn = setUpStandInServer({ serveEachTest: { signedInAs: USER } });
const CHART_URL = `${TEST_API_BASE_URL}supply-chart`;

let asked: URL[] = [];
// Registered once for the whole file. It sees a request before a handler answers it, so requests
// to replaced handlers are counted as well. It reads the variable `asked` anew each time and
// therefore fills the fresh array set before each test.
standIn.server.events.on("request:start", ({ request }) => {
  const url = new URL(request.url);
  if (url.pathname.endsWith("/supply-chart")) asked.push(url);
});

beforeEach(() => {
  asked = [];
  // The interval of the chart runs on the fake clock, while these three stay real so that promises
  // and server answers can still settle when the clock stands still.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the signed-in user's first shop from the server's state at the time of the call, so it
 * belongs inside a test.
 */
function orders() {
  const account = standIn.state.world.accounts.find((each) => each.user.username === USER);
  return upcomingOrdersOf(standIn.state, account?.shopIds[0] ?? "");
}

/**
 * `queryByTestId` gives null instead of throwing, which lets the tests assert that the card is
 * absent.
 */
const card = () => screen.queryByTestId(SUPPLY_CHART_TEST_IDS.card);

describe("SupplyChart", () => {
  it("asks for the phone's font size, draws chart and legend, and asks again two minutes after the answer", async () => {
    const [first] = orders();
    render(<SupplyChart orderId={first.id} />);
    await waitFor(() => expect(card()).not.toBeNull());
    expect(asked).toHaveLength(1);
    expect(asked[0].searchParams.get("order")).toBe(first.id);
    // The component asks for "large" when it is not on a tablet and "medium" when it is.
    expect(asked[0].searchParams.get("fontSize")).toBe("large");
    expect(screen.getAllByTestId(SUPPLY_CHART_TEST_IDS.legendBlock).length).toBeGreaterThan(0);

    // Checks both sides of the limit: after 119999 ms there is still one request, and the next
    // millisecond completes the 120000.
    act(() => jest.advanceTimersByTime(SUPPLY_CHART_REFRESH_MS - 1));
    expect(asked).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    // A refresh clears the old chart before it asks, so the card is gone until the new answer
    // arrives.
    expect(card()).toBeNull();
    await waitFor(() => expect(asked).toHaveLength(2));
    await waitFor(() => expect(card()).not.toBeNull());
  });

  it("stops after a failed fetch until the order changes", async () => {
    const [first, second] = orders();
    standIn.server.use(http.get(CHART_URL, () => new HttpResponse(null, { status: 500 })));
    const { rerender } = render(<SupplyChart orderId={first.id} />);
    await waitFor(() => expect(asked).toHaveLength(1));
    // Three full periods pass without a request, because a failed fetch starts no interval.
    act(() => jest.advanceTimersByTime(SUPPLY_CHART_REFRESH_MS * 3));
    expect(asked).toHaveLength(1);
    expect(card()).toBeNull();
    // Brings back the default handler, so the second order gets a real chart.
    standIn.server.resetHandlers();
    rerender(<SupplyChart orderId={second.id} />);
    await waitFor(() => expect(card()).not.toBeNull());
    expect(asked).toHaveLength(2);
  });

  it("keeps polling but draws nothing for a debug message", async () => {
    const [first] = orders();
    // The drawing is present, yet the debug message makes `readSupplyChart` return an empty chart.
    // That is still an answer, so the interval starts, unlike after a failure.
    standIn.server.use(
      http.get(CHART_URL, () =>
        HttpResponse.json({ debugMessage: "no data", supplyChartModule: { svg: "<svg/>" } }),
      ),
    );
    render(<SupplyChart orderId={first.id} />);
    await waitFor(() => expect(asked).toHaveLength(1));
    act(() => jest.advanceTimersByTime(SUPPLY_CHART_REFRESH_MS));
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(card()).toBeNull();
  });

  it("never draws a late answer for an order that is no longer shown", async () => {
    const [first, second] = orders();
    // The promise's executor runs at once and puts the real `resolve` in place of this empty
    // function.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    standIn.server.use(
      http.get(CHART_URL, async ({ request }) => {
        // Returning `undefined` passes the request on to the default handler, so only the first
        // order's answer is held back.
        if (new URL(request.url).searchParams.get("order") !== first.id) return undefined;
        await gate;
        return HttpResponse.json({
          supplyChartModule: {
            svg: '<svg><rect width="1" height="1"/></svg>',
            legend: [{ color: "#000000", title: "OLD" }],
          },
        });
      }),
    );
    const { rerender } = render(<SupplyChart orderId={first.id} />);
    await waitFor(() => expect(asked).toHaveLength(1));
    rerender(<SupplyChart orderId={second.id} />);
    await waitFor(() => expect(card()).not.toBeNull());
    // The first answer is let go only after the second chart is drawn. The hook compares the order
    // it asked for with the one shown now and drops the answer.
    release();
    await act(async () => {
      await gate;
    });
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(screen.queryByText("OLD")).toBeNull();
    expect(card()).not.toBeNull();
  });
});

describe("legendFill", () => {
  // Six digits get the alpha appended and three are doubled first. Names, `rgb()` and a colour
  // that already has an alpha stay unchanged.
  it.each([
    ["#336699", "#33669955"],
    ["#abc", "#aabbcc55"],
    ["red", "red"],
    ["rgb(1, 2, 3)", "rgb(1, 2, 3)"],
    ["#33669980", "#33669980"],
  ])("fills %s with %s", (colour, fill) => expect(legendFill(colour)).toBe(fill));
});

describe("readSupplyChart", () => {
  // `undefined` ends the polling while an empty chart keeps it going, so the two must not be
  // confused. In the last case the legend loses the number and the entry without a colour, and a
  // missing title becomes the empty string.
  it.each([
    [null, undefined],
    ["text", undefined],
    [{}, undefined],
    [{ supplyChartModule: { svg: "" } }, { svg: "", legend: [] }],
    [
      { debugMessage: "x", supplyChartModule: { svg: "<svg/>" } },
      { svg: "", legend: [] },
    ],
    [
      { supplyChartModule: { svg: "<svg/>", legend: [{ color: "#fff" }, 3, { title: "t" }] } },
      { svg: "<svg/>", legend: [{ color: "#fff", title: "" }] },
    ],
  ])("reads %j", (answer, expected) => expect(readSupplyChart(answer)).toEqual(expected));
});

describe("withoutActiveContent", () => {
  it("drops scripts, embedded pages, outside links and event attributes", () => {
    const ast = parse(
      '<svg onload="x()"><script>y()</script><foreignObject><div/></foreignObject>' +
        '<image href="javascript:z()" onerror="z()"/><use href="#a"/><rect id="a" onclick="w()"/></svg>',
      withoutActiveContent,
    );
    // Nodes point back to their parent, and `JSON.stringify` throws on such a cycle, so that key
    // is left out.
    const text = JSON.stringify(ast, (key, value: unknown) =>
      key === "parent" ? undefined : value,
    );
    expect(text).not.toMatch(/onload|onerror|onclick|javascript|y\(\)|<div/);
    // A link within the drawing has to survive, as `use` needs it to find its shape.
    expect(text).toContain('"href":"#a"');
  });
});
