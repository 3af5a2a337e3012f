import { oneOf, withoutAbsent } from "@/core/records/recordHelpers";
import { createUniqueId } from "@/catalog/services/ids";
import { isNum, isObject, isString } from "@/core/utils/guards";

export const ORDER_VOLUME_ICON_TYPES = ["box", "narrowCart", "wideCart"] as const;
export type OrderVolumeIconType = (typeof ORDER_VOLUME_ICON_TYPES)[number];

/** One estimated volume of an order (boxes, carts). */
export interface OrderVolume {
  amount: number;
  iconDark?: string;
  iconDarkFull?: string;
  iconLight?: string;
  iconType?: OrderVolumeIconType;
  /** Made here, new on every transform: only the identity of the volume in drawn lists. */
  key: string;
  title: string;
}

const iconAddress = (value: unknown) => isString(value) || undefined;

export function transformOrderVolume(value: unknown): OrderVolume {
  const volume = isObject(value);
  return withoutAbsent({
    amount: isNum(volume.amount),
    iconDark: iconAddress(volume.iconDark),
    iconDarkFull: iconAddress(volume.iconDarkFull),
    iconLight: iconAddress(volume.iconLight),
    iconType: oneOf(ORDER_VOLUME_ICON_TYPES, volume.iconType),
    key: createUniqueId(),
    title: isString(volume.title),
  });
}
