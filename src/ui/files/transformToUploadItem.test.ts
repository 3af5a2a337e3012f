/*
 * Runs whole picks through the type check, the shared size limit and the optional scaling, and
 * compares which files come out accepted or refused. Only the platform's scaler is mocked, so
 * records, names and totals come from the real helpers. Most tests go through `check`, which
 * gathers the callbacks into two lists; the others pass their own callbacks to see the full record
 * or to leave `onError` out.
 */
import { scaleDownImage } from "@/platform/imageScaling";
import { MIME_TYPES_IMAGES, MIME_TYPES_VIDEOS } from "@/ui/files/mimeTypes";
import { transformToUploadItem, type UploadChecks } from "@/ui/files/transformToUploadItem";
import type { AttachedFile, PickedItem } from "@/ui/files/uploadFile";
import {
  MAX_TOTAL_UPLOAD_BYTES,
  calculateTotalFileSize,
  isAllowedMimeType,
  isImage,
} from "@/ui/files/uploadLimits";

jest.mock("@/platform/imageScaling", () => ({ scaleDownImage: jest.fn() }));
const scale = jest.mocked(scaleDownImage);

const MiB = 1024 * 1024;

/**
 * Shaped like a library item: there is no `size` key, so the bytes are taken from `fileSize`.
 */
const photo = (name: string, size: number, type = "image/jpeg"): PickedItem => ({
  uri: `file:///picked/${name}`,
  fileName: name,
  type,
  fileSize: size,
});
const attached = (size: number): AttachedFile => ({
  id: `a${size}`,
  name: "old.jpg",
  type: "image/jpeg",
  uri: "/old.jpg",
  size,
  originalSize: size,
  uploaded: true,
});

/**
 * The options are spread last, so a test can replace any default, the callbacks included.
 */
async function check(picked: PickedItem[], options: Partial<UploadChecks> = {}) {
  const accepted: string[] = [];
  const refused: [string, string][] = [];
  await transformToUploadItem(picked, {
    uploaded: [],
    allowedFileMIMETypes: MIME_TYPES_IMAGES,
    // A failed expectation in here is not swallowed: the callbacks run outside the try block
    // around scaling, so the error rejects the awaited promise and fails the test.
    onNewItem: (file) => {
      expect(file.error).toBe(false);
      accepted.push(file.name);
    },
    onError: (code, file) => {
      expect(file.error).toBe(true);
      refused.push([code, file.name]);
    },
    ...options,
  });
  return { accepted, refused };
}

// mockReset also drops set results and queued one-time results, so no scaling outcome leaks into
// the next test.
beforeEach(() => scale.mockReset());

describe("the checks of one pick", () => {
  it.each([
    [
      "two 30 MiB photos with 50 MiB attached: the whole pick crosses the limit",
      [attached(50 * MiB)],
      [photo("a.jpg", 30 * MiB), photo("b.jpg", 30 * MiB)],
      [],
      [
        ["mb-limit", "a.jpg"],
        ["mb-limit", "b.jpg"],
      ],
    ],
    [
      "an unsupported 200 MiB file and a 1 MiB photo: each refused for its own reason",
      [],
      [photo("movie.gif", 200 * MiB, "image/gif"), photo("small.jpg", MiB)],
      [],
      [
        ["unsupported-file", "movie.gif"],
        ["mb-limit", "small.jpg"],
      ],
    ],
    [
      "exactly 100 MiB in all passes",
      [attached(60 * MiB)],
      [photo("c.jpg", 40 * MiB)],
      ["c.jpg"],
      [],
    ],
    [
      "one byte over 100 MiB is refused",
      [attached(60 * MiB)],
      [photo("d.jpg", 40 * MiB + 1)],
      [],
      [["mb-limit", "d.jpg"]],
    ],
    [
      "a file without a type is unsupported",
      [],
      [{ uri: "file:///x", name: "x", size: 10 }],
      [],
      [["unsupported-file", "x"]],
    ],
  ])("%s", async (_, uploaded, picked, accepted, refused) => {
    // In the first row 50 + 30 + 30 = 110 MiB, so both photos are refused although either alone
    // would fit. In the second the GIF's 200 MiB still count, which pushes the small photo over,
    // while the GIF itself reports its type because that check comes first. Without scaling
    // nothing is awaited per file, so the refusals arrive in pick order.
    await expect(check(picked, { uploaded })).resolves.toEqual({ accepted, refused });
  });

  it("keeps the attached files when a pick is refused", async () => {
    const uploaded = [attached(50 * MiB)];
    await check([photo("a.jpg", 60 * MiB)], { uploaded });
    // Compared with a freshly built list, so a change to the array or to the record inside it
    // would show.
    expect(uploaded).toEqual([attached(50 * MiB)]);
  });

  it("drops refused files silently without onError", async () => {
    const onNewItem = jest.fn();
    await transformToUploadItem([photo("a.gif", 1, "image/gif"), photo("b.png", 1, "image/png")], {
      uploaded: [],
      allowedFileMIMETypes: MIME_TYPES_IMAGES,
      onNewItem,
    });
    expect(onNewItem.mock.calls.map(([file]) => file.name)).toEqual(["b.png"]);
  });
});

describe("scaling during the checks", () => {
  it("checks a HEIC photo as image/heic and hands over the scaled JPEG record", async () => {
    scale.mockResolvedValue({
      uri: "file:///cache/ImageManipulator/1.jpg",
      name: "1.jpg",
      size: 300,
      width: 1000,
      height: 750,
    });
    const onNewItem = jest.fn();
    await transformToUploadItem([photo("IMG_7.HEIC", 4 * MiB, "image/heic")], {
      uploaded: [],
      allowedFileMIMETypes: MIME_TYPES_IMAGES,
      scaleDownImages: true,
      maxWidth: 800,
      maxHeight: 600,
      onNewItem,
    });
    // The scaler gets the uri with its prefix; only the uri it returns is stripped. Quality and
    // `onlyScaleDown` come from the shared resize options.
    expect(scale).toHaveBeenCalledWith("file:///picked/IMG_7.HEIC", {
      maxWidth: 800,
      maxHeight: 600,
      quality: 100,
      onlyScaleDown: true,
      name: "IMG_7.HEIC",
    });
    // The allowed list is checked against the picked type, image/heic, while the record says
    // image/jpeg. `size` is the scaled 300 bytes, but `originalSize` keeps the picked 4 MiB, the
    // figure that counts towards the limit.
    expect(onNewItem).toHaveBeenCalledWith({
      id: expect.any(String),
      name: "1.jpg",
      type: "image/jpeg",
      uri: "/cache/ImageManipulator/1.jpg",
      size: 300,
      originalSize: 4 * MiB,
      error: false,
    });
  });

  it("leaves out a photo whose scaling fails and goes on with the rest", async () => {
    // One-time results are used up in call order, and the photos reach the scaler in pick order,
    // so broken.jpg gets the rejection and fine.jpg the result. The video never calls the scaler.
    scale.mockRejectedValueOnce(new Error("cannot decode")).mockResolvedValueOnce({
      uri: "file:///cache/2.jpg",
      name: "2.jpg",
      size: 5,
      width: 1,
      height: 1,
    });
    const { accepted, refused } = await check(
      [
        photo("broken.jpg", 10),
        photo("fine.jpg", 10),
        { uri: "file:///v", name: "v.mp4", type: "video/mp4", size: 3 },
      ],
      { scaleDownImages: true, allowedFileMIMETypes: [...MIME_TYPES_IMAGES, ...MIME_TYPES_VIDEOS] },
    );
    // Sorted because the video reports at once, ahead of the photo that waits for scaling.
    expect(accepted.sort()).toEqual(["2.jpg", "v.mp4"]);
    // A failed scaling returns before either callback, so the photo is in neither list.
    expect(refused).toEqual([]);
  });
});

describe("limit helpers", () => {
  it("counts attached files without an original size as 0", () => {
    const withoutSize = { ...attached(0), originalSize: undefined as unknown as number };
    // The missing size adds 0, so the sum is 0 + 5 + 7 = 12.
    expect(calculateTotalFileSize([withoutSize, attached(5)], [{ originalSize: 7 }])).toBe(12);
    expect(MAX_TOTAL_UPLOAD_BYTES).toBe(104857600);
  });

  // Being an image is judged by the "image" prefix and being allowed by the list, so the two can
  // differ: "public.heic" is accepted but would not be scaled, and "image/gif" is the reverse.
  it.each([
    ["image/png", true, true],
    ["public.heic", false, true],
    ["image/gif", true, false],
    ["", false, false],
    [undefined, false, false],
  ])("%s: image %s, allowed %s", (type, image, allowed) => {
    expect(isImage(type)).toBe(image);
    expect(isAllowedMimeType(type, MIME_TYPES_IMAGES)).toBe(allowed);
  });
});
