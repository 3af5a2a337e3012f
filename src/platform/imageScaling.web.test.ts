/*
 * Runs the browser's scaling without real decoding or drawing: a fake `Image` reports a chosen
 * size or an error, and the canvas methods are replaced to record the drawn box and hand back a
 * small blob. The tests set `pictureSize` or `decodes` before calling, then check the returned
 * file's details.
 */
import { scaleDownImage } from "@/platform/imageScaling";

let pictureSize = { width: 4000, height: 3000 };
let decodes = true;

class FakePicture {
  naturalWidth = 0;
  naturalHeight = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  /**
   * Assigning `src` starts the load, as in a browser; the outcome comes in a later task, and the
   * natural sizes stay 0 until then.
   */
  set src(_uri: string) {
    setTimeout(() => {
      if (!decodes) return this.onerror?.();
      this.naturalWidth = pictureSize.width;
      this.naturalHeight = pictureSize.height;
      this.onload?.();
    });
  }
}
Object.assign(window, { Image: FakePicture });

const drawn: number[][] = [];
const context = {
  fillStyle: "",
  fillRect: jest.fn(),
  drawImage: (_picture: unknown, ...box: number[]) => drawn.push(box),
};
jest
  .spyOn(HTMLCanvasElement.prototype, "getContext")
  .mockImplementation(() => context as unknown as CanvasRenderingContext2D);
const toBlob = jest
  .spyOn(HTMLCanvasElement.prototype, "toBlob")
  .mockImplementation((done: BlobCallback, type?: string) =>
    done(new Blob(["jpeg-bytes"], { type })),
  );
Object.assign(URL, { createObjectURL: jest.fn(() => "blob:http://app.test/scaled") });

beforeEach(() => {
  drawn.length = 0;
  // Restored because the failing test turns it off; `pictureSize` isn't, so a test that depends on
  // it sets it.
  decodes = true;
});

const options = { maxWidth: 1000, maxHeight: 1000, quality: 100, onlyScaleDown: true };

describe("scaleDownImage in the browser", () => {
  it("draws the photo scaled on a canvas and keeps it as a JPEG file", async () => {
    pictureSize = { width: 4000, height: 3000 };
    const scaled = await scaleDownImage("blob:http://app.test/picked", {
      ...options,
      name: "holiday.heic.png",
    });

    // The box is x, y, width and height: the whole picture drawn from the corner at a quarter of
    // its size.
    expect(drawn).toEqual([[0, 0, 1000, 750]]);
    expect(toBlob).toHaveBeenCalledWith(expect.any(Function), "image/jpeg", 1);
    // Only the last extension is replaced, so "holiday.heic.png" keeps its ".heic". The size of 10
    // is the byte count of "jpeg-bytes".
    expect(scaled).toMatchObject({
      uri: "blob:http://app.test/scaled",
      name: "holiday.heic.jpg",
      size: 10,
      width: 1000,
      height: 750,
    });
    expect(scaled.file).toBeInstanceOf(File);
    expect(scaled.file?.type).toBe("image/jpeg");
  });

  it("keeps a photo that fits at its size", async () => {
    pictureSize = { width: 800, height: 600 };
    const scaled = await scaleDownImage("blob:x", options);
    // No name was given, so the base falls back to "image".
    expect([scaled.width, scaled.height, scaled.name]).toEqual([800, 600, "image.jpg"]);
  });

  it("fails when the browser cannot decode the picture", async () => {
    decodes = false;
    await expect(scaleDownImage("blob:heic", options)).rejects.toThrow("could not be read");
  });
});
