import type { XmlAST } from "react-native-svg";

export interface LegendEntry {
  color: string;
  title: string;
}

export interface SupplyChartData {
  svg: string;
  legend: LegendEntry[];
}

/**
 * What an answer gives: `undefined` when it holds no chart part at all (the
 * polling stops), an empty chart for a debug message or an empty drawing.
 */
export function readSupplyChart(answer: unknown): SupplyChartData | undefined {
  if (typeof answer !== "object" || answer === null) return undefined;
  const { debugMessage, supplyChartModule } = answer as Record<string, unknown>;
  if (typeof supplyChartModule !== "object" || supplyChartModule === null) return undefined;
  const { svg, legend } = supplyChartModule as Record<string, unknown>;
  const hasDebugMessage =
    debugMessage !== undefined && debugMessage !== null && debugMessage !== "";
  if (hasDebugMessage || typeof svg !== "string" || svg === "") return { svg: "", legend: [] };
  const entries = Array.isArray(legend) ? legend : [];
  return {
    svg,
    legend: entries.flatMap((entry: unknown) => {
      if (typeof entry !== "object" || entry === null) return [];
      const { color, title } = entry as Record<string, unknown>;
      return typeof color === "string" && color !== ""
        ? [{ color, title: typeof title === "string" ? title : "" }]
        : [];
    }),
  };
}

/** The legend's translucent fill: 0x55 alpha only where the colour text can take it. */
const LEGEND_ALPHA = "55";

export function legendFill(color: string): string {
  if (/^#[0-9a-f]{6}$/i.test(color)) return `${color}${LEGEND_ALPHA}`;
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  if (short)
    return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}${LEGEND_ALPHA}`;
  // Named colours and other forms have no alpha to append: the block is filled plainly.
  return color;
}

const UNSAFE_TAGS = new Set(["script", "foreignObject", "iframe", "a"]);
const NOTHING = () => null;

/**
 * Given the root, it cleans the whole tree. The chart is the server's drawing, not the app's code: scripts, embedded
 * pages, links and event attributes are dropped before anything is drawn.
 */
export function withoutActiveContent(node: XmlAST): XmlAST {
  if (UNSAFE_TAGS.has(node.tag)) {
    node.Tag = NOTHING as unknown as XmlAST["Tag"];
    node.children = [];
  }
  for (const name of Object.keys(node.props)) {
    const value = node.props[name];
    const unsafeLink = /href$/i.test(name) && typeof value === "string" && !/^#/.test(value.trim());
    if (/^on/i.test(name) || unsafeLink) delete node.props[name];
  }
  for (const child of node.children) {
    if (typeof child === "object" && child !== null) withoutActiveContent(child as XmlAST);
  }
  return node;
}
