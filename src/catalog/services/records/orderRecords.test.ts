/*
 * Runs the order, timer, date and calendar transformers on hand-written answers, many of them
 * incomplete or of the wrong type, and checks the records that come out. The cases pin down two
 * rules: a required field gets an empty value when the server sends nothing, and an optional one
 * is missing as a property rather than present as undefined.
 */
import { transformDates, findOrderDateByDate } from "@/catalog/services/records/orderDate";
import { transformOrderInfo } from "@/catalog/services/records/orderInfo";
import { transformTimer } from "@/catalog/services/records/orderTimer";
import { transformOrderView } from "@/catalog/services/records/orderView";
import { transformReorderCalendar } from "@/catalog/services/records/reorderCalendar";

describe("order records", () => {
  it("makes a complete empty order of nothing", () => {
    const order = transformOrderInfo(undefined);
    expect(order).toMatchObject({
      icon: "none",
      closeTime: { seconds: 0, time: "", title: "" },
      currency: { code: "", symbol: "" },
      date: { date: "", dayOfWeek: "", formattedDate: "" },
      productGroups: [],
      totalPrice: 0,
      isClosed: false,
    });
    expect(order).not.toHaveProperty("messages");
  });

  // The choice goes by truthiness, not by shape: the text "CHF" in `currency1` wins over a
  // well-formed `currency` and then yields an empty code, while an empty `currency1` falls back to
  // EUR.
  it.each([
    [{ currency1: { code: "CHF" }, currency: { code: "EUR" } }, "CHF"],
    [{ currency: { code: "EUR" } }, "EUR"],
    [{ currency1: "CHF", currency: { code: "EUR" } }, ""],
    [{ currency1: "", currency: { code: "EUR" } }, "EUR"],
  ])("takes the currency of %j as %j", (input, code) => {
    expect(transformOrderInfo(input).currency.code).toBe(code);
  });

  // The lookup is exact, so a capital G already makes the icon unknown.
  it.each([
    ["greenCheckmark", "greenCheckmark"],
    ["GreenCheckmark", "none"],
    ["star", "none"],
    [3, "none"],
  ])("looks up the icon %j as %j", (icon, expected) => {
    expect(transformOrderInfo({ icon }).icon).toBe(expected);
  });

  it("keeps an empty message list and drops one that is not a list", () => {
    expect(transformOrderInfo({ messages: [] }).messages).toEqual([]);
    expect(transformOrderInfo({ messages: "x" })).not.toHaveProperty("messages");
  });

  // The text "12" is not parsed: it ends as undefined just like 0, because `nonZeroNumber` drops
  // falsy results.
  it.each([
    [0, undefined],
    [12.5, 12.5],
    ["12", undefined],
  ])("keeps a consumer price percentage of %j as %j", (value, expected) => {
    expect(
      transformOrderView({ totalConsumerPricePercentage: value }).totalConsumerPricePercentage,
    ).toBe(expected);
  });

  it("reads volumes and their icon types, with new keys on every transform", () => {
    const answer = {
      volumes: [{ amount: 2, iconType: "cart", iconLight: "" }, { iconType: "box" }],
    };
    const [first, second] = [transformOrderView(answer), transformOrderView(answer)];
    expect(first.volumes?.[0]).not.toHaveProperty("iconType");
    expect(first.volumes?.[0]).not.toHaveProperty("iconLight");
    expect(first.volumes?.[1].iconType).toBe("box");
    // The key is made during the transform, so one answer read twice gives different keys, and a
    // key cannot match volumes across reloads.
    expect(first.volumes?.[0].key).not.toBe(second.volumes?.[0].key);
    expect(transformOrderView({ volumes: [] }).volumes).toEqual([]);
    expect(transformOrderView({})).not.toHaveProperty("volumes");
  });

  it("gives the same order for an answer that wraps it and for the order itself", () => {
    const order = { id: "A1", shopId: "S", timer: { endTime: "2027-01-06T09:05:00Z" } };
    const wrapped = transformOrderView({ order });
    const bare = transformOrderView(order);
    expect({ ...wrapped, timer: undefined }).toEqual({ ...bare, timer: undefined });
    // `toBe` compares identity here: each transform makes its own `Date`, so equal ends have to be
    // compared by `getTime()`.
    expect(wrapped.timer?.endTime).not.toBe(bare.timer?.endTime);
    expect(wrapped.timer?.endTime.getTime()).toBe(bare.timer?.endTime.getTime());
  });

  it("reads a timer without an end as one with an invalid end", () => {
    expect(Number.isNaN(transformTimer({}).endTime.getTime())).toBe(true);
  });

  // The first two ends give an invalid date and 0 gives the epoch; `hasValidEnd` refuses all
  // three, so the property is left out while the order itself still transforms.
  it.each([
    ["no end", {}],
    ["an unreadable end", { endTime: "soon" }],
    ["the epoch", { endTime: 0 }],
  ])("counts a timer with %s as no timer", (_case, timer) => {
    expect(transformOrderView({ id: "A", timer })).not.toHaveProperty("timer");
  });
});

describe("date records", () => {
  const answer = {
    dates: [
      { date: { date: "2027-01-07" } },
      "not an entry",
      { date: { date: "2027-01-08" }, orderInfo: { id: "B" } },
    ],
  };

  it("knows whether any date can be ordered for", () => {
    expect(transformDates(answer).areDeliveryDaysAvailable).toBe(true);
    expect(transformDates({ dates: [answer.dates[0]] }).areDeliveryDaysAvailable).toBe(false);
    expect(transformDates({}).areDeliveryDaysAvailable).toBe(false);
    // The entry that is plain text stays in the list as a record with an empty date, so positions
    // still match the server's list.
    expect(transformDates(answer).dates[1].date.date).toBe("");
  });

  it("finds a date by its exact text, with or without an order", () => {
    const { dates } = transformDates(answer);
    expect(findOrderDateByDate(dates, "2027-01-07")?.orderInfo).toBeUndefined();
    expect(findOrderDateByDate(dates, "2027-01-08")?.orderInfo?.id).toBe("B");
    expect(findOrderDateByDate(dates, "2027-1-8")).toBeUndefined();
  });

  it("keeps only days of a month in the re-order calendar", () => {
    // Whole numbers from 1 to 31 stay; 4 is dropped because it arrives as text.
    expect(transformReorderCalendar({ days: [3, 0, 32, 1.5, "4", 31] }).days).toEqual([3, 31]);
    expect(transformReorderCalendar(null).days).toEqual([]);
  });
});
