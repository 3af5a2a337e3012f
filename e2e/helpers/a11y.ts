import { AxeBuilder } from "@axe-core/playwright";
import type { Page, TestInfo } from "@playwright/test";
import type { ImpactValue, Result } from "axe-core";

import { expect } from "../fixtures";

/**
 * The WCAG 2.0–2.2 A and AA rules, plus the two checks that Lighthouse's
 * audit also makes and axe keeps out of its default set: an accessible name
 * that contains the visible label, and the 24 × 24 px target size.
 */
const WCAG_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa", "best-practice"];
const EXTRA_RULES = ["label-content-name-mismatch", "target-size"];

const FAILING_IMPACTS: readonly ImpactValue[] = ["critical", "serious"];

/**
 * Texts whose colours the product fixes: the app must draw them so, whatever
 * the contrast with a white label's colours. The contrast check skips a text
 * only when its colours are these, and `where` (if given) holds it.
 * `"accent"` stands for the white label's accent colour.
 */
export interface FixedColourException {
  foreground?: string;
  background?: string;
  where?: string;
  why: string;
}

export const FIXED_COLOUR_EXCEPTIONS: readonly FixedColourException[] = [
  {
    where: '[data-testid^="bottombar-"]',
    foreground: "#b2b2b2",
    why: "tab bar: the labels of the tabs not shown are drawn in the light grey textLighter",
  },
  {
    where: '[data-testid^="favorites."]',
    foreground: "#ffffff",
    background: "#b2b2b2",
    why: "favourites lists: the count of a list on a tag in the theme colour tag, in textInverted",
  },
  {
    where: '[data-testid="settings.footer"]',
    foreground: "#b2b2b2",
    why: "settings overview: the signed-in user's name in the light grey gray300",
  },
  {
    foreground: "accent",
    why: "top titles in the accent colour: the sign-in description heading and the forgotten-password heading",
  },
  {
    foreground: "#ffffff",
    background: "#e2a910",
    why: "preferred-supplier mark: its fixed texts in textInverted on the gold of preferredSupplier",
  },
  {
    foreground: "#ffffff",
    background: "accent",
    why: "navigation header: the title in textInverted on the accent-coloured bar",
  },
];

export interface A11yCheckOptions {
  /** Elements left out of every rule: a part of the page that is not the screen's own. */
  exclude?: string[];
  /** The white label's accent colour ("#e07a2f"), for the fixed-colour exceptions. */
  accent?: string;
}

/** One line per failing node: rule, impact, what axe says and where. */
function describe(violations: Result[]): string {
  return violations
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${node.impact ?? violation.impact}): ${node.failureSummary?.replace(/\s+/g, " ") ?? violation.help}\n    at ${node.target.join(" ")}\n    ${node.html.slice(0, 200)}`,
      ),
    )
    .join("\n");
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const sameColour = (colour: string | undefined, wanted: string | undefined, accent?: string) =>
  wanted === undefined ||
  (colour !== undefined &&
    colour.toLowerCase() === (wanted === "accent" ? accent : wanted)?.toLowerCase());

/** The contrast findings less the texts whose colours the product fixes. */
async function withoutFixedColours(
  page: Page,
  violations: Result[],
  accent: string | undefined,
): Promise<Result[]> {
  const kept: Result[] = [];
  for (const violation of violations) {
    const nodes = [];
    for (const node of violation.nodes) {
      const data = (node.any.find((check) => check.id === "color-contrast")?.data ??
        {}) as ContrastData;
      let fixed = false;
      for (const exception of FIXED_COLOUR_EXCEPTIONS) {
        if (!sameColour(data.fgColor, exception.foreground, accent)) continue;
        if (!sameColour(data.bgColor, exception.background, accent)) continue;
        const where = exception.where;
        const inside =
          !where ||
          (await page.evaluate(
            ([selector, within]) => document.querySelector(selector)?.closest(within) != null,
            [String(node.target[0]), where] as const,
          ));
        if (inside) {
          fixed = true;
          break;
        }
      }
      if (!fixed) nodes.push(node);
    }
    if (nodes.length > 0) kept.push({ ...violation, nodes });
  }
  return kept;
}

/** Longest entrance or transition waited for; longer animations (a countdown) run on. */
const SETTLE_MS = 3_000;

/**
 * Waits until the entrances and transitions on the page have played out, so that axe
 * reads the colours the screen settles on, not a frame of a notice fading in. Endless
 * animations (a spinner) and long ones are left running.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    (longest) =>
      document.getAnimations().every((animation) => {
        const end = Number(animation.effect?.getComputedTiming().endTime ?? 0);
        return animation.playState !== "running" || !(end <= longest);
      }),
    SETTLE_MS,
  );
}

const isContrast = (violation: Result) => violation.id === "color-contrast";

/**
 * Runs axe-core on what the page shows now and fails on any critical or
 * serious violation. One run holds every rule, the contrast rule too (axe's
 * setup and its reading of the page are then done once); only the contrast
 * findings then skip the colours the product fixes. Lesser findings are
 * attached to the test's report.
 */
export async function expectNoA11yViolations(
  page: Page,
  options: A11yCheckOptions = {},
  testInfo?: TestInfo,
): Promise<void> {
  await settled(page);
  const builder = new AxeBuilder({ page });
  for (const selector of options.exclude ?? []) builder.exclude(selector);
  // A page without frames gets the same findings from axe's single-page run, which spares
  // the blank page that the frame-by-frame run opens to join its frames' findings (a third
  // of a second, and more on a busy machine). Frames, of any origin, keep that run.
  if (page.frames().length === 1) builder.setLegacyMode(true);
  const results = await builder
    .options({
      runOnly: { type: "tag", values: WCAG_TAGS },
      // Only violations are read: axe then describes one node of each other result.
      resultTypes: ["violations"],
      rules: Object.fromEntries(
        [...EXTRA_RULES, "color-contrast"].map((rule) => [rule, { enabled: true }]),
      ),
    })
    .analyze();
  const found = [
    ...results.violations.filter((violation) => !isContrast(violation)),
    ...(await withoutFixedColours(page, results.violations.filter(isContrast), options.accent)),
  ];

  const violations = found.filter((violation) =>
    FAILING_IMPACTS.includes(violation.impact ?? "minor"),
  );
  const lesser = found.filter((violation) => !violations.includes(violation));
  if (testInfo && lesser.length > 0) {
    await testInfo.attach("axe: moderate and minor findings", {
      body: describe(lesser),
      contentType: "text/plain",
    });
  }
  expect(describe(violations), "critical or serious accessibility violations").toBe("");
}
