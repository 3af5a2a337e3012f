import { createElement } from "react";

import type { IconProps } from "@/ui/icons/types";

import { toStockIcon } from "../helpers/toStockIcon";

/** The drawing of a unit type. */
export function UnitTypeIcon({ unitType, ...icon }: IconProps & { unitType: string }) {
  return createElement(toStockIcon(unitType), icon);
}
