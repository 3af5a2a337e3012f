export { Tooltip, type TooltipProps, type TooltipType } from "./Tooltip";
