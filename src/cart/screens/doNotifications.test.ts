/*
 * Checks the end time text and the choice of the order notice with orders and lines built by the
 * real transform functions. A fake translator makes the chosen text key and its values visible in
 * the notice's content.
 */
import { transformOrderView } from "@/catalog/services/records/orderView";
import { transformVariant } from "@/catalog/services/variant/variant";
import type { Translate } from "@/core/i18n/translate";

import { splitOrderLines } from "../orderLines/lineStatus";
import { doNotifications, endTimeText } from "./doNotifications";

/**
 * Joins key and values, so `t("K", ["9:05"])` gives "K:9:05" and one comparison covers both.
 */
const t = ((key: string, values?: unknown[]) => `${key}:${(values ?? []).join(",")}`) as Translate;
/**
 * Of 2 units in the order, 0 confirmed makes a reserved line and 2 make a confirmed one. The
 * number is also part of the key, which keeps the lines of `[0, 2]` apart.
 */
const line = (confirmedUnits: number) =>
  transformVariant({
    key: `v${confirmedUnits}`,
    units: [{ id: "u", unitsInOrder: 2, confirmedUnits }],
  });

/**
 * Built in local time, as `endTimeText` reads it, so the expected texts hold in whatever time zone
 * the tests run. Month 0 is January.
 */
const at = (hours: number, minutes: number) => new Date(2027, 0, 6, hours, minutes);

function stateOf(lines: number[], hasTimer: boolean, endTime = at(9, 5)) {
  const order = transformOrderView({
    id: "o1",
    closeTime: { title: "Closes Monday 16:00" },
    timer: { endTime: endTime.toISOString(), secondsLeft: 60 },
  });
  return { order, hasTimer, ...splitOrderLines(lines.map(line)) };
}

describe("endTimeText", () => {
  it.each([
    [at(9, 5), "9:05"],
    [at(14, 30), "14:30"],
    [at(17, 0), "17:00"],
    [undefined, ""],
    [new Date(Number.NaN), ""],
  ])("%s gives %p", (endTime, text) => expect(endTimeText(endTime)).toBe(text));
});

describe("doNotifications", () => {
  // With both kinds of line the confirmed text wins, even for a timer user.
  it.each([
    ["timer user, reserved only", [0], true, "ShoppingCart/Products/ShoppingCart/Description:9:05"],
    [
      "timer user, reserved and confirmed",
      [0, 2],
      true,
      "ShoppingCart/Receipt/Success:Closes Monday 16:00",
    ],
    ["no timer, confirmed only", [2], false, "ShoppingCart/Receipt/Success:Closes Monday 16:00"],
    ["no timer, reserved only", [0], false, undefined],
    ["no lines", [], true, undefined],
  ])("%s", (_case, lines, hasTimer, content) => {
    const notice = doNotifications(stateOf(lines, hasTimer), t);
    expect(notice?.content).toBe(content);
    if (notice) {
      expect(notice).toMatchObject({
        id: "order-overview-info",
        type: "info",
        isRemovable: true,
        timeVisible: 10000,
      });
    }
  });

  it("gives nothing without an order", () => {
    expect(doNotifications({ hasTimer: true }, t)).toBeUndefined();
  });
});
