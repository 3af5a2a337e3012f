import type { CameraAccess } from "./cameraPermissionTypes";

export type { CameraAccess } from "./cameraPermissionTypes";

type BrowserState = "granted" | "denied" | "prompt";

/** The browser's remembered answer; "prompt" where it cannot be read (some browsers). */
async function currentState(): Promise<BrowserState> {
  try {
    const status = await navigator.permissions.query({ name: "camera" as PermissionName });
    return status.state;
  } catch {
    return "prompt";
  }
}

/**
 * The browser asks when the camera is first opened; the stream is closed at
 * once, the camera screen opens its own.
 */
async function request(): Promise<CameraAccess> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return "granted";
  } catch (error) {
    const name = error instanceof Error || error instanceof DOMException ? error.name : "";
    if (name === "NotFoundError" || name === "OverconstrainedError") return "unavailable";
    // Refused in the browser's prompt: the user stays where they were; a
    // remembered refusal shows as "blocked" on the next ask.
    return "refused";
  }
}

/** Asks for the camera through the browser's permission. */
export async function askForCameraAccess(): Promise<CameraAccess> {
  if (typeof navigator === "undefined" || !navigator.mediaDevices?.getUserMedia) {
    return "unavailable";
  }
  const state = await currentState();
  if (state === "granted") return "granted";
  if (state === "denied") return "blocked";
  return request();
}
