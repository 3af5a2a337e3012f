import { Camera, PermissionStatus, type PermissionResponse } from "expo-camera";
import { Platform } from "react-native";

import type { CameraAccess } from "./cameraPermissionTypes";

export type { CameraAccess } from "./cameraPermissionTypes";

/** Android answers at once when it was granted before, so it is asked every time. */
async function askAndroid(): Promise<CameraAccess> {
  return fromRequest(await Camera.requestCameraPermissionsAsync());
}

/** iOS asks only once: after a refusal only the settings can grant it. */
async function askIOS(): Promise<CameraAccess> {
  const current = await Camera.getCameraPermissionsAsync();
  if (current.status === PermissionStatus.GRANTED) return "granted";
  if (current.status !== PermissionStatus.UNDETERMINED) return "blocked";
  const answer = await Camera.requestCameraPermissionsAsync();
  return answer.status === PermissionStatus.GRANTED ? "granted" : "refused";
}

function fromRequest(answer: PermissionResponse): CameraAccess {
  if (answer.status === PermissionStatus.GRANTED) return "granted";
  return answer.canAskAgain ? "refused" : "blocked";
}

/** Asks for the camera as the platform expects it to be asked. */
export function askForCameraAccess(): Promise<CameraAccess> {
  return Platform.OS === "ios" ? askIOS() : askAndroid();
}
