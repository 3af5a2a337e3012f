/*
 * Renders the translation hook inside the real message provider, fed by an init record, and reads
 * back the text it draws. A record supplies labels and a locale, the provider turns them into the
 * message table, and a write function passed by each test calls t or n during the render. Platform
 * modules are mocked so that the device locale is fixed and reported errors can be counted.
 */
import { render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Text } from "react-native";

import { InitContext } from "@/core/init/InitContext";
import { transformInit, type InitData } from "@/core/init/records";

import { IntlProvider } from "./IntlProvider";
import { useTranslation } from "./useTranslation";

jest.mock("@/platform/locale", () => ({ getDeviceLocale: () => "nl" }));
jest.mock("@/platform/errorReporter", () => ({ captureException: jest.fn() }));

/**
 * The last label never closes its brace, so the message parser rejects it; the test of failed
 * formatting relies on that.
 */
const LABELS = {
  "Order/Changed/Message": "You are now ordering for {0}, delivery on {1}.",
  "ForgotPassword/Success/Description": "A link is on its way to {email}.",
  "PrivacyPolicy/ForMoreInfo": "Read it at {0}",
  "Broken/Label": "Unclosed {0",
};

const initWith = (cultureId: string, labels: Record<string, unknown> = LABELS): InitData =>
  transformInit({ labels, cultures: cultureId ? [{ id: cultureId, isActive: true }] : [] });

type Write = ReturnType<typeof useTranslation>;

function Show({ write }: { write: (translation: Write) => ReactNode }) {
  return <Text testID="out">{write(useTranslation())}</Text>;
}

function renderWith(init: InitData, write: (translation: Write) => ReactNode) {
  const tree = (data: InitData) => (
    <InitContext.Provider value={data}>
      <IntlProvider>
        <Show write={write} />
      </IntlProvider>
    </InitContext.Provider>
  );
  const view = render(tree(init));
  // Drawing the same tree with another record updates the mounted components instead of replacing
  // them, so labels or formatters wrongly kept from the first record would show up.
  return { rerenderWith: (data: InitData) => view.rerender(tree(data)) };
}

const output = () => screen.getByTestId("out");

describe("t", () => {
  it.each<[string, (translation: Write) => ReactNode, string]>([
    ["the empty key", ({ t }) => t(""), ""],
    ["no key", ({ t }) => t(), ""],
    ["a key without a label", ({ t }) => t("Missing/Label"), "Missing/Label"],
    [
      "positional values by number",
      ({ t }) => t("Order/Changed/Message", { "0": 3, "1": 7 }),
      "You are now ordering for 3, delivery on 7.",
    ],
    [
      "positional values as a list",
      ({ t }) => t("Order/Changed/Message", ["Shop A", "Monday"]),
      "You are now ordering for Shop A, delivery on Monday.",
    ],
    [
      "a named value",
      ({ t }) => t("ForgotPassword/Success/Description", { email: "iris@example.com" }),
      "A link is on its way to iris@example.com.",
    ],
  ])("writes %s", (_case, write, expected) => {
    renderWith(initWith("en-GB"), write);
    expect(output()).toHaveTextContent(expected, { exact: true });
  });

  it("reports a label it cannot format and still writes something", () => {
    const { captureException } = jest.requireMock("@/platform/errorReporter");
    captureException.mockClear();
    renderWith(initWith("en-GB"), ({ t }) => t("Broken/Label", ["x"]));
    // On a failed format the message library falls back to the label's source text, so the value x
    // does not appear.
    expect(output()).toHaveTextContent("Unclosed {0", { exact: true });
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  it("places a view element among the text", () => {
    renderWith(initWith("en-GB"), ({ t }) =>
      t("PrivacyPolicy/ForMoreInfo", {
        "0": (
          <Text key="link" testID="link">
            the site
          </Text>
        ),
      }),
    );
    expect(output()).toHaveTextContent("Read it at the site");
    expect(screen.getByTestId("link")).toBeOnTheScreen();
  });

  it("follows a new init record to its labels and locale", () => {
    const { rerenderWith } = renderWith(
      initWith("en-GB"),
      ({ t, n }) => `${t("Order/Changed/Message", ["A", "B"])} ${n(1234.5)}`,
    );
    expect(output()).toHaveTextContent("You are now ordering for A, delivery on B. 1,234.5");
    rerenderWith(
      initWith("nl-NL", { "Order/Changed/Message": "U bestelt nu voor {0}, levering op {1}." }),
    );
    expect(output()).toHaveTextContent("U bestelt nu voor A, levering op B. 1.234,5");
  });

  it("writes the labels and amounts of a new init record where the old ones were drawn", () => {
    // Labels asked for without values and common number formats are kept between calls, so both
    // must be worked out anew for the second record: Missing/Label turns from its own key into
    // Gevonden.
    const write = ({ t, n }: Write) =>
      `${t("Shop/Title")} ${t("Missing/Label")} ${n(12.5, { style: "currency", currency: "EUR" })}`;
    const { rerenderWith } = renderWith(initWith("en-GB", { "Shop/Title": "Shop" }), write);
    expect(output()).toHaveTextContent("Shop Missing/Label €12.50");
    rerenderWith(initWith("nl-NL", { "Shop/Title": "Winkel", "Missing/Label": "Gevonden" }));
    // The Dutch format puts a no-break space after the euro sign, so the raw string is compared
    // after swapping it for a plain one.
    expect(output().props.children.replace(/\u00a0/g, " ")).toBe("Winkel Gevonden € 12,50");
  });

  it("takes the device locale when the record has none", () => {
    // The override empties the locale after the record is built, so the provider falls through to
    // the mocked nl, which writes 1234.5 as 1.234,5; en-GB would give 1,234.5.
    renderWith({ ...initWith("en-GB"), locale: "" }, ({ n }) => n(1234.5));
    expect(output()).toHaveTextContent("1.234,5");
  });
});

describe("n", () => {
  // CHF is first written as a code and then swapped for Fr. wherever the locale puts it; EUR
  // already comes out as a symbol, and USD is not in the table. A value left out counts as 0.
  it.each<[string, number | undefined, Parameters<Write["n"]>[1], string]>([
    ["en-GB", 12.5, { style: "currency", currency: "CHF" }, "Fr. 12.50"],
    ["de-DE", 12.5, { style: "currency", currency: "CHF" }, "12,50 Fr."],
    ["en-GB", 12.5, { style: "currency", currency: "EUR" }, "€12.50"],
    ["en-GB", 12.5, { style: "currency", currency: "USD" }, "US$12.50"],
    ["en-GB", 1234.5, undefined, "1,234.5"],
    ["en-GB", undefined, undefined, "0"],
  ])("under %s writes %p with %p as %p", (locale, value, options, expected) => {
    renderWith(initWith(locale), ({ n }) => n(value, options));
    expect(output().props.children.replace(/\u00a0/g, " ")).toBe(expected);
  });

  // Both settings make the number formatter's constructor throw. That outcome is kept as null, so
  // each call goes on to the message library, which reports and returns the bare number: two calls
  // in one render, two reports.
  it.each<[string, Parameters<Write["n"]>[1]]>([
    ["an unknown currency code", { style: "currency", currency: "EURO" }],
    ["no currency", { style: "currency" }],
  ])("reports an amount it cannot format with %s and writes the number", (_case, options) => {
    const { captureException } = jest.requireMock("@/platform/errorReporter");
    captureException.mockClear();
    renderWith(initWith("en-GB"), ({ n }) => `${n(12.5, options)} ${n(3, options)}`);
    expect(output()).toHaveTextContent("12.5 3", { exact: true });
    expect(captureException).toHaveBeenCalledTimes(2);
  });
});
