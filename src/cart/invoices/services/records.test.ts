/*
 * Checks that whatever the server answers becomes a complete invoice record, a list of them, or a
 * PDF Blob. Missing or mistyped values fall back to empty text, 0 or false instead of throwing.
 * The cases go from a full entry through wrong types to generated ones, then to the list and the
 * PDF.
 */
import { transformInvoice, transformInvoicePdf, transformInvoices } from "./records";

/**
 * The fallback of every field, and also the source of the field names for the generated entries.
 * The order of the keys counts there, because the names are compared as a list.
 */
const EMPTY_INVOICE = {
  analyticsId: "",
  currency1: { code: "", symbol: "" },
  date: { date: "", dayOfWeek: "", formattedDate: "" },
  hasUnknownOpenAmount: false,
  id: "",
  isDeliveryNote: false,
  openAmount: 0,
  title: "",
  totalPrice: 0,
};

describe("invoice records", () => {
  it("reads a full entry as the server sends it", () => {
    const entry = {
      analyticsId: "invoice-9001",
      currency1: { code: "EUR", symbol: "€" },
      date: { date: "2027-01-04", dayOfWeek: "Monday", formattedDate: "Monday (4 January)" },
      hasUnknownOpenAmount: true,
      id: "9001",
      isDeliveryNote: false,
      openAmount: -12.5,
      title: "F2027-004101",
      totalPrice: 100,
    };
    expect(transformInvoice(entry)).toEqual(entry);
  });

  it("makes a complete record of an entry that holds nothing but an id", () => {
    expect(transformInvoice({ id: "4711" })).toEqual({ ...EMPTY_INVOICE, id: "4711" });
  });

  it.each<[string, unknown]>([
    ["nothing", undefined],
    ["null", null],
    ["a text", "invoice"],
    ["a list", [1, 2]],
    ["a number", 42],
  ])("makes an empty record of %s", (_case, value) => {
    expect(transformInvoice(value)).toEqual(EMPTY_INVOICE);
  });

  it("keeps only values of the right type", () => {
    // Several values look convertible, but nothing is converted: "12.50" gives 0, not 12.5, and
    // the number 4711 gives an empty id. NaN is of type number and still gives 0.
    const odd = {
      analyticsId: 7,
      currency1: "EUR",
      date: ["2027-01-04"],
      hasUnknownOpenAmount: "true",
      id: 4711,
      isDeliveryNote: 1,
      openAmount: "12.50",
      title: 1234,
      totalPrice: Number.NaN,
    };
    expect(transformInvoice(odd)).toEqual(EMPTY_INVOICE);
  });

  it("never throws on fuzzed entries and always gives all nine fields", () => {
    const values: unknown[] = [undefined, null, "", "x", 0, -1, 1.5, NaN, true, [], {}, [{}]];
    let seed = 7;
    const pick = () => {
      // A fixed seed makes each run test the same entries. The first step gives 7 * 16807 =
      // 117649, and 117649 % 12 = 1 picks null.
      seed = (seed * 16807) % 2147483647;
      return values[seed % values.length];
    };
    const fields = Object.keys(EMPTY_INVOICE);
    for (let round = 0; round < 300; round += 1) {
      const entry = Object.fromEntries(fields.map((field) => [field, pick()]));
      const invoice = transformInvoice(entry);
      expect(Object.keys(invoice)).toEqual(fields);
      expect(typeof invoice.openAmount).toBe("number");
      // Needed besides the type check, since typeof NaN is "number" too.
      expect(Number.isNaN(invoice.openAmount)).toBe(false);
      expect(typeof invoice.currency1.code).toBe("string");
      expect(typeof invoice.date.date).toBe("string");
    }
  });

  it.each<[string, unknown, number]>([
    ["an empty answer", {}, 0],
    ["no answer", undefined, 0],
    ["invoices that are no list", { invoices: { id: "1" } }, 0],
    ["two entries", { invoices: [{ id: "1" }, { id: "2" }] }, 2],
  ])("reads the list of %s", (_case, answer, count) => {
    expect(transformInvoices(answer).invoices).toHaveLength(count);
  });

  it("keeps the server's order", () => {
    // The ids are out of order, so sorting in either direction would show.
    const answer = { invoices: [{ id: "3" }, { id: "1" }, { id: "2" }] };
    expect(transformInvoices(answer).invoices.map((invoice) => invoice.id)).toEqual([
      "3",
      "1",
      "2",
    ]);
  });

  it("takes a PDF only as binary data", () => {
    const blob = new Blob(["%PDF-1.7"], { type: "application/pdf" });
    // The same Blob comes back, not a copy; text that merely holds PDF content gives undefined.
    expect(transformInvoicePdf(blob)).toBe(blob);
    expect(transformInvoicePdf("%PDF-1.7")).toBeUndefined();
    expect(transformInvoicePdf({})).toBeUndefined();
  });
});
