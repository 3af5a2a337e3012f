import type { State } from "../../devserver/api";
import { catalogOf } from "../../devserver/seed/catalog/state";
import { ordersWorldOf } from "../../devserver/seed/orders";

/**
 * Puts reserved units of the variant's first unit into every open order, as
 * an earlier visit would have left them.
 */
export function reserveInOpenOrders(state: State, key: string, units: number): void {
  const variant = catalogOf(state).byKey.get(key);
  const unit = variant?.units[0];
  if (!variant || !unit) throw new Error(`no variant ${key}`);
  for (const order of ordersWorldOf(state).orders.filter((candidate) => !candidate.isClosed)) {
    order.lines.push({
      variantKey: key,
      unitId: unit.id,
      unitsInOrder: units,
      confirmedUnits: 0,
      note: "",
      lineId: `${order.id}-${unit.id}`,
      hasReclamation: false,
      lastUpdated: Date.now(),
    });
  }
}
