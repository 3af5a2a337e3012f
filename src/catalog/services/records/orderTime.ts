/*
 * Reads an order's closing time from an unchecked value; with nothing sent, `seconds` is 0 and
 * both texts are empty.
 */
import { isNum, isObject, isString } from "@/core/utils/guards";

/** The closing time of an order. */
export interface OrderTime {
  seconds: number;
  time: string;
  title: string;
}

export function transformTime(value: unknown): OrderTime {
  const time = isObject(value);
  return { seconds: isNum(time.seconds), time: isString(time.time), title: isString(time.title) };
}
