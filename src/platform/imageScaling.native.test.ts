/*
 * Runs the device's scaling against a fake image manipulator that tracks only sizes. A picture is
 * rendered once to learn its size, rendered again after an optional resize, then saved; the mocks
 * record the resize and save steps, and the file system mock supplies a fixed byte size.
 */
import { ImageManipulator } from "expo-image-manipulator";

import { scaleDownImage } from "@/platform/imageScaling";

jest.mock("expo-file-system", () => ({
  File: class {
    get size() {
      return 123456;
    }
  },
}));

const mockResize = jest.fn();
const mockSave = jest.fn();
/**
 * The "mock" prefix lets the hoisted `jest.mock` factory refer to it; it is read on each
 * `manipulate` call, so a test can change it beforehand.
 */
let mockPicture = { width: 4000, height: 3000 };

jest.mock("expo-image-manipulator", () => ({
  SaveFormat: { JPEG: "jpeg" },
  ImageManipulator: {
    manipulate: jest.fn(() => {
      // A fresh copy for each context, so a resize doesn't carry over into the next one.
      let size = { ...mockPicture };
      const context = {
        resize: (target: { width: number; height: number }) => {
          mockResize(target);
          size = target;
          return context;
        },
        renderAsync: async () => ({
          ...size,
          saveAsync: async (options: unknown) => {
            mockSave(options);
            return { uri: "file:///cache/ImageManipulator/4F2A.jpg", ...size };
          },
        }),
      };
      return context;
    }),
  },
}));

beforeEach(() => jest.clearAllMocks());

const options = { maxWidth: 1000, maxHeight: 1000, quality: 100, onlyScaleDown: true };

describe("scaleDownImage on a device", () => {
  it("writes a 4000 × 3000 photo as a 1000 × 750 JPEG at full quality", async () => {
    mockPicture = { width: 4000, height: 3000 };
    await expect(scaleDownImage("file:///picked/a.heic", options)).resolves.toEqual({
      uri: "file:///cache/ImageManipulator/4F2A.jpg",
      name: "4F2A.jpg",
      size: 123456,
      width: 1000,
      height: 750,
    });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith("file:///picked/a.heic");
    // The width needs a factor of 1000 / 4000 = 0.25, the height only a third; the smaller wins,
    // and 3000 × 0.25 gives 750.
    expect(mockResize).toHaveBeenCalledWith({ width: 1000, height: 750 });
    expect(mockSave).toHaveBeenCalledWith({ format: "jpeg", compress: 1 });
  });

  it("writes a photo that fits again as JPEG without enlarging it", async () => {
    mockPicture = { width: 800, height: 600 };
    const scaled = await scaleDownImage("file:///picked/b.png", options);
    expect([scaled.width, scaled.height]).toEqual([800, 600]);
    // The target equals the original size, so the resize is skipped while the JPEG is still saved.
    expect(mockResize).not.toHaveBeenCalled();
    expect(mockSave).toHaveBeenCalledWith({ format: "jpeg", compress: 1 });
  });
});
