export * from "@/assets/units/BunchIcon";
export * from "@/assets/units/CartIcon";
export * from "@/assets/units/FlowerBoxIcon";
export * from "@/assets/units/LayerIcon";
export * from "@/assets/units/UnitIcon";
