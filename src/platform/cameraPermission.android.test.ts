/*
 * Checks how one Android permission request becomes a `CameraAccess`. The camera module is mocked,
 * and each row sets the request's answer and the outcome expected from it.
 */
import { Camera } from "expo-camera";

import { askForCameraAccess } from "@/platform/cameraPermission";

// `PermissionStatus` has to be in the mock too, since the code under test compares answers with
// its values at run time.
jest.mock("expo-camera", () => ({
  PermissionStatus: { GRANTED: "granted", DENIED: "denied", UNDETERMINED: "undetermined" },
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
const request = jest.mocked(Camera.requestCameraPermissionsAsync);

type Answer = { status: string; canAskAgain: boolean } | null;
const respond = (mock: jest.Mock | typeof request, answer: Answer) => {
  if (answer) mock.mockResolvedValue({ ...answer, granted: answer.status === "granted" } as never);
};

beforeEach(() => jest.resetAllMocks());

const granted = { status: "granted", canAskAgain: true };
const refusedOnce = { status: "denied", canAskAgain: true };
/**
 * Differs from `refusedOnce` only in `canAskAgain`, which alone decides between "refused" and
 * "blocked".
 */
const refusedForGood = { status: "denied", canAskAgain: false };

const android: [string, Answer, string][] = [
  ["granted", granted, "granted"],
  ["refused this time", refusedOnce, "refused"],
  ["refused for good (never ask again)", refusedForGood, "blocked"],
];
describe("camera access on Android", () => {
  it.each(android)("%s → %s", async (_, answer, expected) => {
    respond(request, answer);
    await expect(askForCameraAccess()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(1);
  });
});
