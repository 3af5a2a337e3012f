/*
 * The camera route shows the plain placeholder titled with its name.
 */
import { PlainStandIn } from "./StandInScreen";

export const CameraScreen = PlainStandIn;
