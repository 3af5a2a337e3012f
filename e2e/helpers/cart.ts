import type { APIRequestContext, Page } from "@playwright/test";

import type { State } from "../../devserver/api";
import type { CollectedCall } from "../../devserver/core/analyticsRecord";
import { catalogOf } from "../../devserver/seed/catalog/state";
import type { CatalogOrder, ProductGroupId } from "../../devserver/seed/catalog/types";
import { ordersWorldOf, RESERVATION_MS } from "../../devserver/seed/orders";

import { expect } from "../fixtures";

function accountOf(state: State, username: string) {
  const account = state.world.accounts.find((candidate) => candidate.user.username === username);
  if (!account) throw new Error(`no account ${username}`);
  return account;
}

export const openOrdersOf = (state: State, username: string): CatalogOrder[] => {
  const { shopIds } = accountOf(state, username);
  return ordersWorldOf(state).orders.filter(
    (order) => shopIds.includes(order.shopId) && !order.isClosed,
  );
};

/**
 * Reserves two units of the first orderable product of each group in every open order of the
 * account, as an earlier visit would have left them; gives the products' keys.
 */
export function reserveProductsOfGroups(
  state: State,
  username: string,
  groups: readonly ProductGroupId[],
): string[] {
  const catalog = catalogOf(state);
  const picked = groups.map((group) => {
    const variant = catalog.variants.find(
      (candidate) =>
        candidate.productGroupId === group &&
        !candidate.locked &&
        !candidate.showcase &&
        candidate.units.length > 0,
    );
    if (!variant) throw new Error(`no product of ${group}`);
    return variant;
  });
  const { user } = accountOf(state, username);
  for (const order of openOrdersOf(state, username)) {
    // A timer user's reserved lines come with the reservation that holds them.
    if (user.enableTimer) order.timerEndsAt ??= Date.now() + RESERVATION_MS;
    for (const variant of picked) {
      const unit = variant.units.find((candidate) => candidate.isDefault) ?? variant.units[0];
      order.lines.push({
        variantKey: variant.key,
        unitId: unit.id,
        unitsInOrder: 2,
        confirmedUnits: 0,
        note: "",
        lineId: `${order.id}-${unit.id}`,
        hasReclamation: false,
        lastUpdated: Date.now(),
      });
    }
  }
  return picked.map((variant) => variant.key);
}

/** The open order of the account that holds the most lines: the one the visit filled. */
export function filledOrderOf(state: State, username: string): CatalogOrder {
  const [order] = openOrdersOf(state, username).sort((a, b) => b.lines.length - a.lines.length);
  return order;
}

export const cartBar = (page: Page) => page.getByTestId("cart.open").filter({ visible: true });

/** Every analytics call the collector holds. */
export async function collectedEvents(
  request: APIRequestContext,
  name: string,
): Promise<Record<string, unknown>[]> {
  const response = await request.get("/api/__test/analytics");
  expect(response.ok()).toBe(true);
  const calls = (await response.json()).calls as CollectedCall[];
  return calls.flatMap((call) =>
    call.kind === "event" && call.name === name ? [call.params as Record<string, unknown>] : [],
  );
}

/** The order as the server answers it to the signed-in page. */
export async function serverOrder(page: Page, orderId: string) {
  const response = await page.request.get(`/api/order?order=${encodeURIComponent(orderId)}`);
  expect(response.ok()).toBe(true);
  return (await response.json()).order as {
    id: string;
    totalPrice: number;
    currency: { code: string };
    productGroups: { id: string; title: string }[];
    variants: { key: string; totalPrice: number; productGroup: { id: string } }[];
  };
}

/** Puts confirmed units of two products into every open order of the account. */
export function confirmProductsOfGroups(
  state: State,
  username: string,
  groups: readonly ProductGroupId[],
): void {
  reserveProductsOfGroups(state, username, groups);
  for (const order of openOrdersOf(state, username)) {
    for (const line of order.lines) line.confirmedUnits = line.unitsInOrder;
    delete order.timerEndsAt;
  }
}

/** The mails the stand-in would have sent. */
export async function outbox(
  request: APIRequestContext,
): Promise<{ to: string; orderId: string }[]> {
  const response = await request.get("/api/__test/outbox");
  expect(response.ok()).toBe(true);
  return (await response.json()).mails;
}

/** The line cards of a cart screen: each carries its position in its test id. */
export const lineCards = (page: Page) =>
  page.getByTestId(/^productcard\.card\d+$/).filter({ visible: true });
