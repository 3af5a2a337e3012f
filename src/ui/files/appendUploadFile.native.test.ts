/*
 * Checks the plain object that stands for a file in a device's multipart body.
 */
import { appendUploadFile } from "@/ui/files/appendUploadFile";

describe("upload parts on a device", () => {
  it("sends the record's uri, name and type as the file part", async () => {
    const append = jest.fn();
    // Only append is called, so a mock of it is enough and keeps each part exactly as given.
    const form = { append } as unknown as FormData;
    await appendUploadFile(form, "files", {
      id: "1",
      name: "IMG_1.jpg",
      type: "image/jpeg",
      uri: "/var/mobile/IMG_1.jpg",
      size: 3,
      originalSize: 3,
    });
    // This record has no type, so its part falls back to application/octet-stream.
    await appendUploadFile(form, "files", {
      id: "2",
      name: "clip",
      uri: "file:///data/clip",
      size: 1,
      originalSize: 1,
    });
    expect(append.mock.calls).toEqual([
      ["files", { uri: "/var/mobile/IMG_1.jpg", name: "IMG_1.jpg", type: "image/jpeg" }],
      ["files", { uri: "file:///data/clip", name: "clip", type: "application/octet-stream" }],
    ]);
  });
});
