/*
 * Checks the two steps of asking on iOS: the current status is read first, and the system dialog
 * is requested only while that status is undetermined. Both calls are mocked, so each row can set
 * them separately.
 */
import { Camera } from "expo-camera";

import { askForCameraAccess } from "@/platform/cameraPermission";

jest.mock("expo-camera", () => ({
  PermissionStatus: { GRANTED: "granted", DENIED: "denied", UNDETERMINED: "undetermined" },
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
const getStatus = jest.mocked(Camera.getCameraPermissionsAsync);
const request = jest.mocked(Camera.requestCameraPermissionsAsync);

type Answer = { status: string; canAskAgain: boolean } | null;
const respond = (mock: jest.Mock | typeof getStatus, answer: Answer) => {
  if (answer) mock.mockResolvedValue({ ...answer, granted: answer.status === "granted" } as never);
};

beforeEach(() => jest.resetAllMocks());

const granted = { status: "granted", canAskAgain: true };
const refusedForGood = { status: "denied", canAskAgain: false };
const undetermined = { status: "undetermined", canAskAgain: true };

/**
 * Each row holds a name, the status found, the dialog's answer and the outcome; a null answer
 * means the dialog must not be requested. `refusedForGood` gives "refused" when it comes from the
 * dialog but "blocked" when it is the status already found.
 */
const ios: [string, Answer, Answer, string][] = [
  ["already granted", granted, null, "granted"],
  ["first use, granted in the dialog", undetermined, granted, "granted"],
  ["first use, refused in the dialog", undetermined, refusedForGood, "refused"],
  ["refused before", refusedForGood, null, "blocked"],
];

describe("camera access on iOS", () => {
  it.each(ios)("%s → %s", async (_, status, answer, expected) => {
    respond(getStatus, status);
    respond(request, answer);
    await expect(askForCameraAccess()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(answer ? 1 : 0);
  });
});
