/*
 * Runs the helpers that turn a picked item into an upload record, with nothing mocked. Tables pair
 * the shape of an item with the fields expected from it, while the random id is checked only for
 * being a non-empty string. The last block expects paths without the file prefix, so these tests
 * need a platform other than Android.
 */
import { generateImageId } from "@/ui/files/generateImageId";
import { getFileNameFromFile } from "@/ui/files/getFileNameFromFile";
import { getUploadFile } from "@/ui/files/getUploadFile";
import { stripFileProtocol } from "@/ui/files/stripFileProtocol";

describe("getUploadFile", () => {
  it.each([
    [
      "a document with a size",
      { uri: "content://docs/1", name: "report.pdf", type: "application/pdf", size: 5000 },
      { name: "report.pdf", type: "application/pdf", size: 5000, originalSize: 5000 },
    ],
    [
      "a document that reports no size",
      { uri: "content://docs/2", name: "a.png", type: "image/png", size: undefined },
      { name: "a.png", type: "image/png", size: 0, originalSize: 0 },
    ],
    [
      "a library item with a file size",
      { uri: "content://media/3", fileName: "IMG_1.HEIC", type: "image/heic", fileSize: 7 },
      { name: "IMG_1.HEIC", type: "image/heic", size: 7, originalSize: 7 },
    ],
    [
      "a library item without file size or name",
      { uri: "content://media/4", type: "video/mp4" },
      { name: "", type: "video/mp4", size: 0, originalSize: 0 },
    ],
    ["an item without anything", {}, { name: "", type: undefined, size: 0, originalSize: 0 }],
  ])("%s", (_, item, expected) => {
    // The mere presence of the `size` key makes an item a document: `size: undefined` still takes
    // that branch and counts as 0, and only an item without the key has its `fileSize` read.
    const record = getUploadFile(item);
    // toEqual treats a key holding undefined like an absent one, so the item without a type
    // matches too.
    expect(record).toEqual({ id: expect.any(String), uri: expect.any(String), ...expected });
    expect(record.id).not.toBe("");
  });

  // Both calls get the same input, so differing ids can only come from the random id. toBe then
  // checks identity: the record must carry the very Blob it was given, not a copy.
  it("gives every record a fresh id and keeps a browser's file bytes", () => {
    const file = new Blob(["x"]);
    const first = getUploadFile({ uri: "blob:1", name: "a", size: 1, file });
    const second = getUploadFile({ uri: "blob:1", name: "a", size: 1, file });
    expect(first.id).not.toBe(second.id);
    expect(first.file).toBe(file);
  });
});

describe("getFileNameFromFile", () => {
  it.each([
    [{ fileName: "lib.jpg", name: "doc.jpg" }, "lib.jpg"],
    [{ name: "doc.pdf" }, "doc.pdf"],
    [{ uri: "file:///x" }, ""],
  ])("%j → %j", (item, expected) => {
    expect(getFileNameFromFile(item)).toBe(expected);
  });
});

describe("generateImageId", () => {
  it("is a short text of lower-case letters and digits", () => {
    const ids = Array.from({ length: 50 }, generateImageId);
    ids.forEach((id) => expect(id).toMatch(/^[0-9a-z]{4,14}$/));
    // A Set drops duplicates, so equal sizes mean all 50 ids differ.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe("stripFileProtocol on iOS", () => {
  it("removes the first file:// and keeps the local path", () => {
    // Seven characters go, and the third slash stays as the root of the absolute path.
    expect(stripFileProtocol("file:///var/mobile/photo.jpg")).toBe("/var/mobile/photo.jpg");
    expect(getUploadFile({ uri: "file:///tmp/a.jpg", size: 1 }).uri).toBe("/tmp/a.jpg");
  });
});
