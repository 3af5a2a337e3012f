import { convertBlobToBase64, openFile, shareFile, writeFileToStorage } from "@/platform/files";

/**
 * Counts on across tests and is not reset, so two writes can't get the same URL and the module's
 * lasting map never mixes up two files.
 */
let nextUrl = 0;
const createObjectURL = jest.fn(() => `blob:http://app.test/${++nextUrl}`);
const revokeObjectURL = jest.fn();
Object.assign(URL, { createObjectURL, revokeObjectURL });

interface Click {
  href: string;
  download: string;
  inDocument: boolean;
}
const clicks: Click[] = [];
// A plain function, not an arrow, so `this` is the clicked link. Whether it is in the document
// must be noted during the click, since the link is removed right after.
jest.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
  this: HTMLAnchorElement,
) {
  clicks.push({ href: this.href, download: this.download, inDocument: this.isConnected });
});

beforeEach(() => {
  clicks.length = 0;
  // Clears recorded calls but keeps implementations, so `createObjectURL` still hands out numbered
  // URLs.
  jest.clearAllMocks();
});

const pdf = () => new Blob(["%PDF-1.7"], { type: "application/pdf" });

describe("writeFileToStorage in the browser", () => {
  it("downloads the blob through a blob URL and a clicked download link", async () => {
    const blob = pdf();
    const url = await writeFileToStorage(blob, "Invoice 2024-7.pdf");

    expect(createObjectURL).toHaveBeenCalledWith(blob);
    expect(url).toMatch(/^blob:/);
    expect(clicks).toEqual([{ href: url, download: "Invoice 2024-7.pdf", inDocument: true }]);
    expect(document.querySelectorAll("a")).toHaveLength(0);
  });

  it("saves a server title under its safe name", async () => {
    await writeFileToStorage(pdf(), "../../x/Invoice\u0007.pdf");
    // The control character goes first, then each "/" becomes "_", giving ".._.._x_Invoice.pdf";
    // runs of dots shrink to "._._x_Invoice.pdf", and the leading dot brings "download" in front.
    expect(clicks[0].download).toBe("download._._x_Invoice.pdf");
  });

  it("frees the previous URL when the same name is written again", async () => {
    const first = await writeFileToStorage(pdf(), "Order 1.xlsx");
    const second = await writeFileToStorage(pdf(), "Order 1.xlsx");
    expect(revokeObjectURL).toHaveBeenCalledWith(first);
    expect(second).not.toBe(first);
    // The second write dropped the first URL from the record, so opening it is refused before any
    // tab is asked for.
    await expect(openFile(first, "application/pdf")).rejects.toThrow("Unknown file");
  });

  it("fails with 'Failed to write file' when the browser cannot make a blob URL", async () => {
    // Throws for one call only, so later tests get URLs again. The error arises before the link is
    // made, hence no click.
    createObjectURL.mockImplementationOnce(() => {
      throw new Error("no URL API");
    });
    await expect(writeFileToStorage(pdf(), "a.pdf")).rejects.toThrow("Failed to write file");
    expect(clicks).toHaveLength(0);
  });
});

describe("openFile and shareFile in the browser", () => {
  it("opens only files written here, in a new tab without an opener", async () => {
    const open = jest.spyOn(window, "open").mockReturnValue(null);
    const url = await writeFileToStorage(pdf(), "a.pdf");

    await openFile(url, "application/pdf");
    expect(open).toHaveBeenCalledWith(url, "_blank", "noopener,noreferrer");

    await expect(openFile("https://elsewhere.example/x.pdf", "application/pdf")).rejects.toThrow(
      "Unknown file",
    );
    expect(open).toHaveBeenCalledTimes(1);
  });

  it("shares through the browser's sheet when it takes files, else leaves the download", async () => {
    const url = await writeFileToStorage(pdf(), "Order 3.xlsx");
    // Without `navigator.share` the result is the download that writing began. The functions
    // assigned below stay on `navigator` for the rest of the run.
    await expect(shareFile(url, { title: "Order 3.xlsx" })).resolves.toBe("downloaded");

    const share = jest.fn(async () => undefined);
    Object.assign(navigator, { share, canShare: () => true });
    await expect(shareFile(url, { title: "Order 3.xlsx" })).resolves.toBe("shared");
    // The mock is declared without parameters, so its calls are typed as empty; the cast gives the
    // real argument its shape.
    const shared = (share.mock.calls[0] as unknown as [{ files: File[]; title: string }])[0];
    expect(shared.title).toBe("Order 3.xlsx");
    expect(shared.files[0].name).toBe("Order 3.xlsx");
  });
});

describe("convertBlobToBase64", () => {
  it("gives the base64 text of the blob's bytes", async () => {
    await expect(convertBlobToBase64(new Blob(["Hello"]))).resolves.toBe("SGVsbG8=");
  });
});
