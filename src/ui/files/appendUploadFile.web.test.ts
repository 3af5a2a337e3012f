/*
 * Follows a file in the browser from the chooser to the multipart body, and checks the two cases
 * where a record carries no file: a data URL is fetched for its bytes, any other web address is
 * refused. The file chooser, object URLs and fetch are replaced, while FormData, File and Blob are
 * those of the test browser.
 */
import { pickDocuments } from "@/platform/pickers";
import { appendUploadFile } from "@/ui/files/appendUploadFile";
import { getUploadFile } from "@/ui/files/getUploadFile";
import type { UploadFile } from "@/ui/files/uploadFile";

Object.assign(URL, { createObjectURL: jest.fn(() => "blob:http://app.test/picked") });

/**
 * Plays the user's choice: the next click on an input yields this file and fires the change event.
 * It must be set up before the picker opens, and serves one click only.
 */
function chooserPicks(file: File) {
  jest.spyOn(HTMLInputElement.prototype, "click").mockImplementationOnce(function (
    this: HTMLInputElement,
  ) {
    // Scripts cannot fill a file input's list freely, so an own property hides the one on the
    // prototype.
    Object.defineProperty(this, "files", { value: [file] });
    this.dispatchEvent(new Event("change"));
  });
}

const textOf = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });

// The test browser has no fetch; a data URL answers with its bytes as a real one does.
const fetchMock = jest.fn(async (url: string) => ({
  // Returns the text after the comma without decoding it, so the data URL below gives "AAEC" as
  // its content.
  blob: async () => new Blob([url.slice(url.indexOf(",") + 1)], { type: "image/jpeg" }),
}));
Object.assign(globalThis, { fetch: fetchMock });

const record = (overrides: Partial<UploadFile>): UploadFile => ({
  id: "1",
  name: "photo.jpg",
  type: "image/jpeg",
  uri: "blob:http://app.test/1",
  size: 3,
  originalSize: 3,
  ...overrides,
});

describe("upload parts in the browser", () => {
  it("sends a picked file as a multipart file part with its name and type", async () => {
    const picked = new File(["%PDF"], "Delivery note 4.pdf", { type: "application/pdf" });
    chooserPicks(picked);
    const [document] = await pickDocuments({ types: ["application/pdf"], multiple: true });

    const form = new FormData();
    await appendUploadFile(form, "files", getUploadFile(document));

    const part = form.get("files");
    expect(part).toBeInstanceOf(File);
    expect((part as File).name).toBe("Delivery note 4.pdf");
    expect((part as File).type).toBe("application/pdf");
    await expect(textOf(part as File)).resolves.toBe("%PDF");
  });

  it("reads the bytes of a local data URL when the record carries no file", async () => {
    const form = new FormData();
    await appendUploadFile(form, "photo", record({ uri: "data:image/jpeg;base64,AAEC" }));
    const part = form.get("photo") as File;
    expect(fetchMock).toHaveBeenCalledWith("data:image/jpeg;base64,AAEC");
    expect([part.name, part.type]).toEqual(["photo.jpg", "image/jpeg"]);
    await expect(textOf(part)).resolves.toBe("AAEC");
  });

  it("refuses a record whose bytes are not in the browser", async () => {
    // The test before this one called fetch, and its calls would otherwise count in the last
    // expectation.
    fetchMock.mockClear();
    await expect(
      appendUploadFile(new FormData(), "photo", record({ uri: "https://elsewhere.example/x.jpg" })),
    ).rejects.toThrow("no data");
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
