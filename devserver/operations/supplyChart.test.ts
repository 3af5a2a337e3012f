/*
 * Checks the supply chart as the client receives it: an SVG text and a legend. `session` signs a
 * demo user in at a fixed time and returns a `chart` function that sends the query with that
 * user's token. Orders are taken from the seed through the same state, so their ids are known to
 * the server that answers.
 */
import { createState } from "../core/state";
import { upcomingOrdersOf } from "../seed/orders";
import { call, DEMO_PASSWORDS, signIn } from "../testSupport";

/**
 * A fixed time keeps the choice of upcoming orders the same on each run.
 */
const NOW = new Date("2027-01-04T08:00:00Z");
type Chart = { supplyChartModule?: { svg: string; legend: { color: string; title: string }[] } };

async function session() {
  const state = createState({ now: () => NOW, testMode: true });
  const user = "lindenhof.einkauf";
  const token = await signIn(state, user, DEMO_PASSWORDS[user]);
  const account = state.world.accounts.find((candidate) => candidate.user.username === user);
  if (!account) throw new Error("no account");
  const chart = async (query: Record<string, string>) => {
    const { response } = await call(state, "GET", "supply-chart", { query, token });
    return { status: response.status, body: response.body as Chart };
  };
  return { state, account, chart };
}

describe("GET supply-chart", () => {
  it("draws the stock of the order's date per product group, different per order and font size", async () => {
    const { state, account, chart } = await session();
    const [first, second] = upcomingOrdersOf(state, account.shopIds[0]);
    const a = await chart({ order: first.id, fontSize: "large" });
    expect(a.status).toBe(200);
    expect(a.body.supplyChartModule?.svg).toMatch(/^<svg [^>]*viewBox="0 0 320 100"/);
    expect(a.body.supplyChartModule?.svg).toContain('font-size="13"');
    // Without this check an empty legend would pass, as the loop below would have nothing to test.
    expect(a.body.supplyChartModule?.legend.length).toBeGreaterThan(0);
    for (const entry of a.body.supplyChartModule?.legend ?? []) {
      expect(entry.color).toMatch(/^#[0-9A-F]{6}$/);
    }
    const medium = await chart({ order: first.id, fontSize: "medium" });
    expect(medium.body.supplyChartModule?.svg).toContain('font-size="11"');
    // The font size equals that of the first chart, so a difference in the drawing comes from the
    // order.
    const b = await chart({ order: second.id, fontSize: "large" });
    expect(b.body.supplyChartModule?.svg).not.toBe(a.body.supplyChartModule?.svg);
    expect(a.body.supplyChartModule?.svg).not.toMatch(/script|onload|onerror/);
  });

  // A font size or order that is malformed or missing is a bad request; a well-formed order id
  // that matches nothing is not found.
  it.each([
    [{ order: "nope", fontSize: "large" }, 404],
    [{ order: "x", fontSize: "huge" }, 400],
    [{ fontSize: "large" }, 400],
  ])("answers %j with %i", async (query, status) => {
    const { chart } = await session();
    expect((await chart(query)).status).toBe(status);
  });

  it("carries a script and a handler only while the test switch is on", async () => {
    const { state, account, chart } = await session();
    const [first] = upcomingOrdersOf(state, account.shopIds[0]);
    // The switch must be set on the same state before the chart is asked for. The first test makes
    // the same kind of request without it and finds no script.
    await call(state, "PUT", "__test/supply-chart-script", { body: { on: true } });
    const { body } = await chart({ order: first.id, fontSize: "large" });
    expect(body.supplyChartModule?.svg).toContain("<script>");
    expect(body.supplyChartModule?.svg).toContain("onload=");
  });
});
