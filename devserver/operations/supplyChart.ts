// The supply chart of the dashboard: the server draws, for the date of an order, how many items
// of each product group of the shop are still in stock, as SVG text with its legend.
import { badRequest, notFound } from "../core/errors";
import { defineOperation } from "../core/operation";
import { perWorld } from "../core/perWorld";
import { ok } from "../core/responses";
import { catalogOf, itemsInStock, offerOf } from "../seed/catalog/state";
import { PRODUCT_GROUPS } from "../seed/catalog/taxonomy";
import type { ProductGroupId } from "../seed/catalog/types";
import { answerContextOf, orderSourcesOf } from "./orderAnswers";

const ID = { maxLength: 64, pattern: /^[A-Za-z0-9_-]+$/ };
const FONT_SIZES = { small: 9, medium: 11, large: 13 } as const;
type FontSize = keyof typeof FONT_SIZES;

const GROUP_COLOURS: Record<ProductGroupId, string> = {
  flowers: "#C2185B",
  plants: "#2E7D32",
  accessories: "#F9A825",
};

const WIDTH = 320;
const HEIGHT = 100;

/** Test switch: the next charts carry a script element and an event handler. */
export const supplyChartScriptOf = perWorld(() => ({ on: false }));

const escapeText = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

interface GroupStock {
  id: ProductGroupId;
  title: string;
  items: number;
}

/** One horizontal bar per group, as long as its share of the largest stock, with its count. */
function drawChart(groups: GroupStock[], fontSize: number, withScript: boolean): string {
  const largest = Math.max(1, ...groups.map((group) => group.items));
  const rowHeight = HEIGHT / Math.max(1, groups.length);
  const labelWidth = fontSize * 5;
  const bars = groups.map((group, index) => {
    const y = index * rowHeight + rowHeight * 0.2;
    const barHeight = rowHeight * 0.6;
    const length = Math.round(((WIDTH - labelWidth) * group.items) / largest);
    return (
      `<rect x="0" y="${y.toFixed(1)}" width="${Math.max(2, length)}" height="${barHeight.toFixed(1)}" rx="2" fill="${GROUP_COLOURS[group.id]}"/>` +
      `<text x="${Math.max(2, length) + 4}" y="${(y + barHeight / 2 + fontSize / 3).toFixed(1)}" font-size="${fontSize}" fill="#555555">${group.items}</text>`
    );
  });
  const script = withScript
    ? `<script>window.__supplyChartScriptRan = true;</script><image href="x" onerror="window.__supplyChartHandlerRan = true"/>`
    : "";
  const handler = withScript ? ` onload="window.__supplyChartHandlerRan = true"` : "";
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" width="${WIDTH}" height="${HEIGHT}"${handler}>${script}${bars.join("")}</svg>`;
}

/** GET supply-chart?order=&fontSize=: the stock of the order's date per product group. */
export const getSupplyChart = defineOperation({
  method: "GET",
  path: "supply-chart",
  access: "user",
  handle(context) {
    const orderId = context.query.string("order", ID);
    const fontSize = context.query.string("fontSize", { maxLength: 16 });
    if (!Object.prototype.hasOwnProperty.call(FONT_SIZES, fontSize)) {
      throw badRequest("The font size must be small, medium or large.");
    }
    const { order, shop } = orderSourcesOf(context, orderId);
    const { language } = answerContextOf(context);
    const catalog = catalogOf(context.state);
    const offer = offerOf(catalog, order.date);
    const groups = (shop.productGroupIds as ProductGroupId[])
      .filter((id) => Object.prototype.hasOwnProperty.call(PRODUCT_GROUPS, id))
      .map((id) => ({
        id,
        title: PRODUCT_GROUPS[id][language],
        items: offer
          .filter((variant) => variant.productGroupId === id)
          .reduce(
            (sum, variant) => sum + Math.max(0, itemsInStock(catalog, variant, order.date)),
            0,
          ),
      }));
    const svg = drawChart(
      groups.map((group) => ({ ...group, title: escapeText(group.title) })),
      FONT_SIZES[fontSize as FontSize],
      supplyChartScriptOf(context.state).on,
    );
    return ok({
      supplyChartModule: {
        svg,
        legend: groups.map((group) => ({ color: GROUP_COLOURS[group.id], title: group.title })),
      },
    });
  },
});

/** PUT __test/supply-chart-script {on}: whether charts carry a script and an event handler. */
export const setSupplyChartScriptForTests = defineOperation({
  method: "PUT",
  path: "__test/supply-chart-script",
  access: "public",
  handle(context) {
    if (!context.state.testMode) throw notFound();
    const on = context.body().boolean("on");
    supplyChartScriptOf(context.state).on = on;
    return ok({ on });
  },
});

export const SUPPLY_CHART_OPERATIONS = [getSupplyChart, setSupplyChartScriptForTests];
