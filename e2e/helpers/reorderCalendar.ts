import type { Page } from "@playwright/test";

import { ordersOfShop } from "../../devserver/seed/orders";
import type { StandInServer } from "../fixtures";

const pad = (value: number) => String(value).padStart(2, "0");

/**
 * The days the re-order calendar should show to the user's shop (the first one
 * unless `shopId` names another), latest first. The calendar shows the device's
 * month; early in a month nothing may be delivered yet, so the page's clock is
 * then set to the latest delivery.
 */
export async function calendarMonthWithDeliveries(
  page: Page,
  server: StandInServer,
  user: string,
  shopId?: string,
): Promise<{ year: number; month: number; days: number[] }> {
  const account = server.state.world.accounts.find((each) => each.user.username === user);
  const delivered = ordersOfShop(server.state, shopId ?? account?.shopIds[0] ?? "")
    .filter((order) => order.isClosed)
    .map((order) => order.date)
    .sort();
  const latest = delivered.at(-1);
  if (!latest) throw new Error(`The stand-in delivered nothing to ${user}.`);
  const now = new Date();
  let prefix = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-`;
  if (!delivered.some((date) => date.startsWith(prefix))) {
    await page.clock.install({ time: new Date(`${latest}T12:00:00`) });
    prefix = latest.slice(0, 8);
  }
  const days = new Set(
    delivered.filter((date) => date.startsWith(prefix)).map((date) => Number(date.slice(8))),
  );
  return {
    year: Number(prefix.slice(0, 4)),
    month: Number(prefix.slice(5, 7)),
    days: [...days].sort((a, b) => b - a),
  };
}
