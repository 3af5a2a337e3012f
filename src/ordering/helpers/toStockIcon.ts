import { BunchIcon, CartIcon, FlowerBoxIcon, LayerIcon, UnitIcon } from "@/assets/units";
import type { IconComponent } from "@/ui/icons/types";

const UNIT_ICONS: Record<string, IconComponent> = {
  bunch: BunchIcon,
  cart: CartIcon,
  layer: LayerIcon,
  flowerBox: FlowerBoxIcon,
};

/** The drawing of a unit type; plant and accessory boxes and unknown types share the generic one. */
export function toStockIcon(unitType: string): IconComponent {
  return Object.hasOwn(UNIT_ICONS, unitType) ? UNIT_ICONS[unitType] : UnitIcon;
}
