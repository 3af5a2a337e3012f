// Adds up the Jest and Playwright results into one plain closing line, and
// fails when a step failed or a runner left no results behind.
const fs = require("fs");

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, "utf8"));
  } catch {
    return undefined;
  }
}

const failedSteps = process.argv.slice(2);
let passed = 0;
let failed = 0;
let skipped = 0;

const jest = read(".tmp/jest-results.json");
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  skipped += jest.numPendingTests + (jest.numTodoTests || 0);
} else if (!failedSteps.length) failedSteps.push("jest results missing");

const e2e = read(".tmp/e2e-results.json");
if (e2e && e2e.stats) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
  skipped += e2e.stats.skipped;
} else if (!failedSteps.length) failedSteps.push("browser test results missing");

if (failedSteps.length) console.log(`Failed steps: ${failedSteps.join(", ")}`);
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failedSteps.length || failed ? 1 : 0);
