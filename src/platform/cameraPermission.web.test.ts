/*
 * Checks camera access in the browser against a faked `navigator`: a remembered answer settles it
 * without opening the camera, otherwise opening a stream is the question. The error's name then
 * tells a refusal from a missing camera.
 */
import { askForCameraAccess } from "@/platform/cameraPermission";

const stop = jest.fn();
const getUserMedia = jest.fn();
const query = jest.fn();

/**
 * Without `permissions` the query throws inside the code under test, which then goes on as for
 * "prompt". `configurable` lets a later call define the properties again.
 */
function browser({ media = true, permissions = true } = {}) {
  Object.defineProperty(navigator, "mediaDevices", {
    configurable: true,
    value: media ? { getUserMedia } : undefined,
  });
  Object.defineProperty(navigator, "permissions", {
    configurable: true,
    value: permissions ? { query } : undefined,
  });
}

const domError = (name: string) => new DOMException("camera", name);

beforeEach(() => {
  jest.resetAllMocks();
  // The reset above also drops implementations, so the stream that opens by default is set again
  // for each test.
  getUserMedia.mockResolvedValue({ getTracks: () => [{ stop }] });
  browser();
});

describe("camera access in the browser", () => {
  // Columns: name, remembered state, error from `getUserMedia`, outcome, and whether the camera is
  // opened at all.
  it.each([
    ["granted before", "granted", undefined, "granted", false],
    ["blocked before", "denied", undefined, "blocked", false],
    ["asked and allowed", "prompt", undefined, "granted", true],
    ["asked and refused", "prompt", domError("NotAllowedError"), "refused", true],
    ["no camera attached", "prompt", domError("NotFoundError"), "unavailable", true],
  ])("%s → %s", async (_, state, failure, expected, asked) => {
    query.mockResolvedValue({ state });
    if (failure) getUserMedia.mockRejectedValue(failure);
    await expect(askForCameraAccess()).resolves.toBe(expected);
    expect(getUserMedia).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it("closes the stream it opened to ask", async () => {
    query.mockResolvedValue({ state: "prompt" });
    await askForCameraAccess();
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    expect(stop).toHaveBeenCalled();
  });

  it("asks when the permission cannot be read, and is unavailable without media devices", async () => {
    browser({ permissions: false });
    await expect(askForCameraAccess()).resolves.toBe("granted");

    browser({ media: false });
    await expect(askForCameraAccess()).resolves.toBe("unavailable");
  });
});
