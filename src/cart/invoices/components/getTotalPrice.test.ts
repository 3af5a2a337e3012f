/*
 * Checks the joined totals against en-GB formatting, with invoices built by the records' own
 * transform.
 */
import { createIntl } from "react-intl";

import { createFormatNumber } from "@/core/i18n/translate";

import { transformInvoice } from "../services/records";
import { getTotalPrice } from "./getTotalPrice";

const n = createFormatNumber(createIntl({ locale: "en-GB", messages: {} }));
const open = (openAmount: number, code = "EUR") =>
  transformInvoice({ openAmount, currency1: { code, symbol: "" } });

describe("getTotalPrice", () => {
  // 0.1 and 0.2 become 10 and 20 cents, and 30 / 100 is written as 0.30. In the two-currency row
  // EUR gathers 10000 and 5000 cents although CHF stands between them, and it comes first because
  // it appeared first.
  it.each<[string, ReturnType<typeof open>[] | undefined, string | undefined]>([
    ["no answer", undefined, undefined],
    ["no invoices", [], undefined],
    ["one currency", [open(120.5), open(79.5)], "€200.00"],
    ["amounts that do not add up in binary", [open(0.1), open(0.2)], "€0.30"],
    ["a credit among them", [open(300), open(-45.25)], "€254.75"],
    ["two currencies, each apart", [open(100), open(310, "CHF"), open(50)], "€150.00 + Fr. 310.00"],
    ["a currency code that is no code", [open(12, "")], "12.00"],
  ])("sums %s", (_case, invoices, expected) => {
    // The formatter puts a no-break space between a symbol of letters and the figure.
    expect(getTotalPrice(n, invoices)?.replace(/\u00a0/g, " ")).toBe(expected);
  });
});
