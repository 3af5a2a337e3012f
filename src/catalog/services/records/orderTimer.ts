import { isNum, isObject } from "@/core/utils/guards";

/** The reservation timer of an order. */
export interface OrderTimer {
  /** A new instant on every transform; invalid when the server sent no readable end. */
  endTime: Date;
  secondsLeft: number;
}

/** A date-time text or milliseconds since the epoch; anything else is no instant. */
function toInstant(value: unknown): Date {
  return typeof value === "string" || typeof value === "number" ? new Date(value) : new Date(NaN);
}

export function transformTimer(value: unknown): OrderTimer {
  const timer = isObject(value);
  return { endTime: toInstant(timer.endTime), secondsLeft: isNum(timer.secondsLeft) };
}

/** The epoch itself stands for an end that was never set, like an unreadable one. */
export function hasValidEnd(timer: OrderTimer): boolean {
  const time = timer.endTime.getTime();
  return Number.isFinite(time) && time !== 0;
}

/**
 * The timer of an order, or none. A timer without a usable end is no timer: a
 * reader that counted it as ended would end the reservation again after every
 * reload of the order.
 */
export function transformOptionalTimer(value: unknown): OrderTimer | undefined {
  if (!value) return undefined;
  const timer = transformTimer(value);
  return hasValidEnd(timer) ? timer : undefined;
}
