import { AxeBuilder } from "@axe-core/playwright";
import type { Page, TestInfo } from "@playwright/test";
import type { AxeResults, ImpactValue, Result } from "axe-core";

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
 * Places whose text colour the product fixes (a colour the app must show
 * as it is), kept out of the contrast check only. Each entry names the
 * element by its test id and says why. Every other rule still checks them.
 */
export const FIXED_COLOUR_EXCEPTIONS: readonly { testId: string; why: string }[] = [];

export interface A11yCheckOptions {
  /** Elements left out of every rule: a part of the page that is not the screen's own. */
  exclude?: string[];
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

const failing = (results: AxeResults) =>
  results.violations.filter((violation) => FAILING_IMPACTS.includes(violation.impact ?? "minor"));

/**
 * Runs axe-core on what the page shows now and fails on any critical or
 * serious violation. The contrast rule runs apart so that it alone skips the
 * colours the product fixes. Lesser findings are attached to the test's report.
 */
export async function expectNoA11yViolations(
  page: Page,
  options: A11yCheckOptions = {},
  testInfo?: TestInfo,
): Promise<void> {
  const base = () => {
    const builder = new AxeBuilder({ page });
    for (const selector of options.exclude ?? []) builder.exclude(selector);
    return builder;
  };
  const main = await base()
    .options({
      runOnly: { type: "tag", values: WCAG_TAGS },
      rules: {
        ...Object.fromEntries(EXTRA_RULES.map((rule) => [rule, { enabled: true }])),
        "color-contrast": { enabled: false },
      },
    })
    .analyze();
  const contrastBuilder = base().withRules(["color-contrast"]);
  for (const exception of FIXED_COLOUR_EXCEPTIONS) {
    contrastBuilder.exclude(`[data-testid="${exception.testId}"]`);
  }
  const contrast = await contrastBuilder.analyze();

  const violations = [...failing(main), ...failing(contrast)];
  const lesser = [...main.violations, ...contrast.violations].filter(
    (violation) => !violations.includes(violation),
  );
  if (testInfo && lesser.length > 0) {
    await testInfo.attach("axe: moderate and minor findings", {
      body: describe(lesser),
      contentType: "text/plain",
    });
  }
  expect(describe(violations), "critical or serious accessibility violations").toBe("");
}
