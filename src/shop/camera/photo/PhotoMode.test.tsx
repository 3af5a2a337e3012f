/*
 * Drives the photo mode through its buttons with the navigation, the camera and the scaling
 * replaced by mocks. The camera mock records the props of each render and offers a takePhoto whose
 * outcome a test can set, so the path from shutter to preview to accept runs without a device. The
 * tests then check what the caller is handed, how the screen is left, and that a failed capture or
 * scaling leaves the user where they were.
 */
import { StackActions } from "@react-navigation/native";
import { createRef } from "react";

import type { PhotoCameraHandle, PhotoCameraProps } from "@/platform/camera";
import { scaleDownImage } from "@/platform/imageScaling";
import { act, fireEvent, render, screen, waitFor } from "@/test/render";

import { CAMERA_TEST_IDS } from "../testIds";
import { PhotoMode } from "./PhotoMode";

const mockGoBack = jest.fn();
const mockDispatch = jest.fn();
// The rest of the module stays real: the library test builds its expected action with the genuine
// StackActions.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // The mocks are read inside the function, at render time, because jest lifts this factory above
  // the constants it names.
  useNavigation: () => ({ goBack: mockGoBack, dispatch: mockDispatch }),
  useIsFocused: () => true,
}));

const mockTakePhoto = jest.fn<Promise<{ path: string }>, []>();
const mockCameraProps: PhotoCameraProps[] = [];
jest.mock("@/platform/camera", () => {
  // Required in here because a lifted factory may not use the imports at the top.
  const { useImperativeHandle } = jest.requireActual("react");
  return {
    PhotoCamera: (props: PhotoCameraProps) => {
      mockCameraProps.push(props);
      // Fills the ref handed in by the test, as the component takes its photos through that
      // handle; the wrapper looks mockTakePhoto up on each call.
      useImperativeHandle(props.ref, () => ({ takePhoto: () => mockTakePhoto() }), []);
      return null;
    },
    photoFileUri: (path: string) => `file://${path}`,
  };
});
jest.mock("@/platform/imageScaling", () => ({ scaleDownImage: jest.fn() }));
const mockScale = jest.mocked(scaleDownImage);

const SCALED = {
  uri: "file:///cache/scaled.jpg",
  name: "scaled.jpg",
  size: 900,
  width: 1000,
  height: 750,
};

function renderPhotoMode(hasFlash = true, isSearch = true) {
  const onSubmitPicture = jest.fn();
  const onSelectingPhotos = jest.fn();
  const cameraRef = createRef<PhotoCameraHandle>();
  render(
    <PhotoMode
      device={{ hasFlash }}
      cameraRef={cameraRef}
      isSearch={isSearch}
      onSelectingPhotos={onSelectingPhotos}
      onSubmitPicture={onSubmitPicture}
      onReady={jest.fn()}
    />,
  );
  return { onSubmitPicture, onSelectingPhotos };
}

/**
 * Props of the latest render, hence the flash setting now in force.
 */
const lastCamera = () => mockCameraProps[mockCameraProps.length - 1];

/**
 * The path arrives through a promise, so the preview has to be awaited.
 */
async function takePhoto() {
  fireEvent.press(screen.getByTestId(CAMERA_TEST_IDS.shutter));
  await screen.findByTestId(CAMERA_TEST_IDS.preview);
}

// clearAllMocks drops recorded calls but keeps implementations, so the defaults are set anew;
// otherwise the promise given to the scaling mock in the first test would stay in place.
beforeEach(() => {
  jest.clearAllMocks();
  mockCameraProps.length = 0;
  mockTakePhoto.mockResolvedValue({ path: "/tmp/photo.jpg" });
  mockScale.mockResolvedValue(SCALED);
});

describe("PhotoMode", () => {
  it("hands an accepted photo over once, scaled, and closes the camera, however often it is pressed", async () => {
    let finishScaling: (value: typeof SCALED) => void = () => undefined;
    // Scaling stays pending until finishScaling is called, which puts the second press inside the
    // first one's wait.
    mockScale.mockReturnValue(new Promise((resolve) => (finishScaling = resolve)));
    const { onSubmitPicture } = renderPhotoMode();
    await takePhoto();
    fireEvent.press(screen.getByTestId(CAMERA_TEST_IDS.accept));
    fireEvent.press(screen.getByTestId(CAMERA_TEST_IDS.accept));
    await act(async () => finishScaling(SCALED));

    expect(mockScale).toHaveBeenCalledTimes(1);
    expect(mockScale.mock.calls[0][0]).toBe("/tmp/photo.jpg");
    expect(mockScale.mock.calls[0][1]).toMatchObject({
      maxWidth: 1000,
      maxHeight: 1000,
      quality: 100,
    });
    expect(onSubmitPicture).toHaveBeenCalledTimes(1);
    const [photo] = onSubmitPicture.mock.calls[0];
    // iOS (the test platform) gets the path without "file://"; nothing else is in the record.
    expect(Object.keys(photo).sort()).toEqual(["id", "name", "type", "uri"]);
    expect(photo).toMatchObject({
      name: "scaled.jpg",
      type: "image/jpeg",
      uri: "/cache/scaled.jpg",
    });
    expect(photo.id).toMatch(/^[0-9a-z]+$/);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it("keeps the preview when scaling fails, and a later accept tries again", async () => {
    // Fails once only: the second accept gets the default result and also shows that the first one
    // released its lock.
    mockScale.mockRejectedValueOnce(new Error("no space"));
    const { onSubmitPicture } = renderPhotoMode();
    await takePhoto();
    fireEvent.press(screen.getByTestId(CAMERA_TEST_IDS.accept));
    await waitFor(() => expect(mockScale).toHaveBeenCalledTimes(1));
    expect(onSubmitPicture).not.toHaveBeenCalled();
    expect(screen.getByTestId(CAMERA_TEST_IDS.preview)).toBeTruthy();

    fireEvent.press(screen.getByTestId(CAMERA_TEST_IDS.accept));
    await waitFor(() => expect(onSubmitPicture).toHaveBeenCalledTimes(1));
  });

  it("retakes without handing anything over", async () => {
    const { onSubmitPicture } = renderPhotoMode();
    await takePhoto();
    fireEvent.press(screen.getByTestId(CAMERA_TEST_IDS.retake));
    expect(screen.getByTestId(CAMERA_TEST_IDS.shutter)).toBeTruthy();
    expect(onSubmitPicture).not.toHaveBeenCalled();
  });

  it("keeps the camera and reports a failed capture", async () => {
    // Keeps the expected error out of the test output and lets the message be checked.
    const spy = jest.spyOn(console, "error").mockImplementation(() => undefined);
    mockTakePhoto.mockRejectedValueOnce(new Error("busy"));
    renderPhotoMode();
    fireEvent.press(screen.getByTestId(CAMERA_TEST_IDS.shutter));
    await waitFor(() =>
      expect(spy).toHaveBeenCalledWith("Failed to take photo!", expect.any(Error)),
    );
    expect(screen.queryByTestId(CAMERA_TEST_IDS.preview)).toBeNull();
    spy.mockRestore();
  });

  it("switches the flash of the next photo, and shows no switch without a flash", () => {
    renderPhotoMode(true);
    expect(lastCamera().flash).toBe("off");
    fireEvent.press(screen.getByTestId(CAMERA_TEST_IDS.flash));
    expect(lastCamera().flash).toBe("on");
    fireEvent.press(screen.getByTestId(CAMERA_TEST_IDS.flash));
    expect(lastCamera().flash).toBe("off");
    // Removed so that the queries below see only the camera without a flash.
    screen.unmount();

    renderPhotoMode(false);
    expect(screen.queryByTestId(CAMERA_TEST_IDS.flash)).toBeNull();
    expect(lastCamera().flash).toBe("off");
  });

  // Each row pairs isSearch with the way out it should take. The component's popTo carries params:
  // undefined at its innermost level, which toHaveBeenCalledWith treats as equal to a missing key.
  it.each([
    [
      true,
      () =>
        expect(mockDispatch).toHaveBeenCalledWith(
          StackActions.popTo("Main", {
            screen: "Shop",
            params: { screen: "Search", initial: false, params: { screen: "SearchSuggestions" } },
          }),
        ),
    ],
    [false, () => expect(mockGoBack).toHaveBeenCalledTimes(1)],
  ])("opens the caller's library from the library button (search: %s)", (isSearch, leaves) => {
    const { onSelectingPhotos } = renderPhotoMode(true, isSearch);
    fireEvent.press(screen.getByTestId(CAMERA_TEST_IDS.library));
    expect(onSelectingPhotos).toHaveBeenCalledTimes(1);
    leaves();
  });
});
