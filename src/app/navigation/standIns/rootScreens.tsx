import { PlainStandIn } from "./StandInScreen";

export const Filters = PlainStandIn;
export const MultiSelectSearch = PlainStandIn;
export const CameraScreen = PlainStandIn;
