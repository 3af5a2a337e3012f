/*
 * Tests how the build's text settings become reporter options, and how breadcrumbs lose secret
 * queries, without starting the reporter. The cases concentrate on values that are nearly right,
 * such as another letter case, an empty text or a rate out of range.
 */
import type { BuildConfig } from "./buildConfig";

import { sampleRate, scrubBreadcrumb, sentryOptions, shouldUseSentry } from "./sentry";

// The reporter SDK itself is never started by these tests.
jest.mock("@/platform/errorReporter", () => ({
  routingInstrumentation: { registerNavigationContainer: jest.fn() },
  startErrorReporter: jest.fn(),
}));

/**
 * The cast lets a test leave keys out; they read as undefined, just like a missing build value.
 */
const config = (values: Partial<BuildConfig>): BuildConfig => values as BuildConfig;

describe("shouldUseSentry", () => {
  it.each([
    ["true", "https://key@reports.example/1", "https://key@reports.example/1"],
    ["True", "https://key@reports.example/1", false],
    ["TRUE", "https://key@reports.example/1", false],
    ["1", "https://key@reports.example/1", false],
    ["true", "", false],
    ["true", undefined, false],
    [undefined, "https://key@reports.example/1", false],
  ])("ENABLE_SENTRY %p with DSN %p gives %p", (enable, dsn, expected) => {
    expect(shouldUseSentry(config({ ENABLE_SENTRY: enable, SENTRY_DSN: dsn }))).toBe(expected);
  });
});

describe("sentryOptions", () => {
  // Number("") is 0, so without the blank check in sampleRate an empty setting would turn tracing
  // off instead of giving 0.2. A written "0" does give 0, and "1.5" is a number but fails the
  // upper bound.
  it.each([
    [undefined, 0.2],
    ["", 0.2],
    ["0.5", 0.5],
    ["0", 0],
    ["1", 1],
    ["abc", 0.2],
    ["1.5", 0.2],
    ["-0.1", 0.2],
  ])("sample rate text %p gives %p", (text, rate) => {
    expect(sampleRate(text)).toBe(rate);
  });

  // The empty name falls back as well, which `||` does and `??` would not.
  it.each([
    [undefined, "unknown"],
    ["", "unknown"],
    ["staging", "staging"],
  ])("ENV_NAME %p gives the environment %p", (envName, environment) => {
    expect(sentryOptions(config({ ENV_NAME: envName })).environment).toBe(environment);
  });

  it("carries the DSN, depth 3 and the build's API base URL as the app context", () => {
    const options = sentryOptions(
      config({ SENTRY_DSN: "https://key@reports.example/1", API_BASE_URL: "https://api.example/" }),
    );
    expect(options).toMatchObject({
      dsn: "https://key@reports.example/1",
      normalizeDepth: 3,
      tracesSampleRate: 0.2,
      appContext: { apiBaseUrl: "https://api.example/" },
    });
  });
});

describe("scrubBreadcrumb", () => {
  // The match on "&token=" cuts the address at its "?", so the harmless invoice=4 goes too.
  // Breadcrumbs without a secret come back as the same object, hence toBe.
  it("drops a query that carries a token, keeps other addresses as they are", () => {
    const secret = {
      data: { url: "https://api.example/start-ingenico-payment?invoice=4&token=abc" },
    };
    expect(scrubBreadcrumb(secret).data?.url).toBe("https://api.example/start-ingenico-payment");
    const plain = { data: { url: "https://api.example/dates?shop=12" } };
    expect(scrubBreadcrumb(plain)).toBe(plain);
    const noData: { message: string; data?: Record<string, unknown> } = { message: "navigation" };
    expect(scrubBreadcrumb(noData)).toBe(noData);
  });
});
