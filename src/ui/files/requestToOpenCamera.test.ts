/*
 * Drives the camera request through every answer of the permission step, which is replaced by a
 * mock. Each test sets the answer, starts the request, lets the pending promise callbacks run, and
 * then looks at which callback or route was used. The request returns nothing to await, which is
 * why the flush in between is needed.
 */
import { askForCameraAccess, type CameraAccess } from "@/platform/cameraPermission";
import { requestToOpenCamera } from "@/ui/files/requestToOpenCamera";

jest.mock("@/platform/cameraPermission", () => ({ askForCameraAccess: jest.fn() }));
const ask = jest.mocked(askForCameraAccess);

/**
 * A timer fires only after the queued promise callbacks have run, so both the then and the catch
 * handler are done by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function request(isSearch?: boolean) {
  const navigate = jest.fn();
  const onNewItem = jest.fn();
  const onSelectingPhotos = jest.fn();
  requestToOpenCamera({ navigation: { navigate }, onNewItem, onSelectingPhotos, isSearch });
  return { navigate, onNewItem, onSelectingPhotos };
}

describe("requestToOpenCamera", () => {
  it("opens the camera screen with its parameters once access is granted", async () => {
    ask.mockResolvedValue("granted");
    const { navigate, onNewItem, onSelectingPhotos } = request(true);
    // The answer is handled in a then callback, so nothing has been opened yet even though the
    // mock resolves at once.
    expect(navigate).not.toHaveBeenCalled();
    await flush();
    expect(navigate).toHaveBeenCalledWith("CameraScreen", {
      isSearch: true,
      onNewItem,
      onSelectingPhotos,
    });
  });

  // The route column holds the full argument list of navigate, so "NoPermission" must come without
  // parameters; null means no navigation at all.
  it.each<[CameraAccess, unknown[] | null, boolean]>([
    ["blocked", ["NoPermission"], false],
    ["refused", null, false],
    ["unavailable", null, true],
  ])("%s: navigates to %j, offers the library: %s", async (access, route, library) => {
    ask.mockResolvedValue(access);
    const { navigate, onSelectingPhotos } = request();
    await flush();
    if (route) expect(navigate).toHaveBeenCalledWith(...route);
    else expect(navigate).not.toHaveBeenCalled();
    expect(onSelectingPhotos).toHaveBeenCalledTimes(library ? 1 : 0);
  });

  it("only logs a failure of the permission step", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // A rejection skips the branches on the answer and lands in the catch handler.
    ask.mockRejectedValue(new Error("module missing"));
    const { navigate } = request();
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
