/*
 * Runs the device code for writing, opening and sharing files against fakes of the file system,
 * sharing and intent modules. The blob conversion gives a fixed base64 text, so a write can be
 * compared exactly. Expectations that differ by system branch on `Platform.OS`, so the same tests
 * hold on iOS and Android.
 */
import { Platform } from "react-native";

import { openFile, shareFile, writeFileToStorage } from "@/platform/files";

jest.mock("@/platform/filesBase64", () => ({
  convertBlobToBase64: jest.fn(async () => "UEsDBA=="),
}));

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with "mock".
 */
const mockWrites: { uri: string; content: string; encoding?: string }[] = [];
let mockWriteFails = false;

jest.mock("expo-file-system", () => {
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === "string" ? part : (part as { uri: string }).uri))
      .join("/");
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts).replace(/\/+$/, "");
    }
    get parentDirectory() {
      return new Directory(this.uri.slice(0, this.uri.lastIndexOf("/")));
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      // Names are escaped in the URI as the file system does.
      const [first, ...rest] = parts;
      // The first part is a folder or a whole URI and stays as it is, since escaping it would
      // damage its slashes; "Order 12.xlsx" after it becomes "Order%2012.xlsx".
      this.uri = [join([first]), ...rest.map((part) => encodeURIComponent(String(part)))].join("/");
    }
    get contentUri() {
      return this.uri.replace("file:///data/app/files", "content://app.files");
    }
    write(content: string, options?: { encoding?: string }) {
      // Thrown synchronously, since `writeFileToStorage` calls `write` without awaiting it.
      if (mockWriteFails) throw new Error("disk full");
      mockWrites.push({ uri: this.uri, content, encoding: options?.encoding });
    }
  }
  // Requires React Native here because the lifted factory may not use the file's own import of
  // `Platform`.
  const documentFolder = () =>
    new Directory(
      require("react-native").Platform.OS === "ios"
        ? "file:///var/app/Documents"
        : "file:///data/app/files",
    );
  return {
    Directory,
    File,
    Paths: {
      get document() {
        return documentFolder();
      },
    },
  };
});

jest.mock("expo-sharing", () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock("expo-intent-launcher", () => ({ startActivityAsync: jest.fn(async () => ({})) }));

const sharing = jest.requireMock("expo-sharing");
const intents = jest.requireMock("expo-intent-launcher");

beforeEach(() => {
  mockWrites.length = 0;
  mockWriteFails = false;
  // Forgets recorded calls but keeps the implementations, so the fakes still resolve in the next
  // test.
  jest.clearAllMocks();
});

/**
 * An empty object will do, as the mocked conversion never reads it.
 */
const blob = {} as Blob;
const onIOS = Platform.OS === "ios";

describe("writeFileToStorage", () => {
  it("writes the base64 bytes into the app's own folder and gives the plain path", async () => {
    const path = await writeFileToStorage(blob, "Order 12.xlsx");

    const folder = onIOS ? "/var/app/Library" : "/data/app/files";
    expect(path).toBe(`${folder}/Order 12.xlsx`);
    // The write sees the escaped URI, while the caller gets the plain path with its blank.
    expect(mockWrites).toEqual([
      { uri: `file://${folder}/Order%2012.xlsx`, content: "UEsDBA==", encoding: "base64" },
    ]);
    if (onIOS) expect(path).not.toContain("Documents");
  });

  // Each name must end up as one path segment: a slash left in it would point to another folder.
  it.each([
    ["../../Documents/secrets.pdf", "download._._Documents_secrets.pdf"],
    ["Credit/note\u0000.pdf", "Credit_note.pdf"],
  ])("keeps the server's name %j inside the folder as %j", async (title, safe) => {
    const path = await writeFileToStorage(blob, title);
    expect(path.slice(path.lastIndexOf("/") + 1)).toBe(safe);
    expect(path).not.toContain("..");
  });

  it("fails with 'Failed to write file' when the write fails", async () => {
    mockWriteFails = true;
    await expect(writeFileToStorage(blob, "x.pdf")).rejects.toThrow("Failed to write file");
  });

  it("fails with the reader's error when the conversion fails", async () => {
    const readerError = new Error("read failed");
    // Rejects a single time, so later tests convert again. The conversion runs outside the `try`
    // around the write, so this very error reaches the caller and nothing is written.
    jest
      .requireMock("@/platform/filesBase64")
      .convertBlobToBase64.mockRejectedValueOnce(readerError);
    await expect(writeFileToStorage(blob, "x.pdf")).rejects.toBe(readerError);
    expect(mockWrites).toHaveLength(0);
  });
});

describe("openFile and shareFile", () => {
  it("opens a written file with the system's chooser", async () => {
    const path = await writeFileToStorage(blob, "Invoice 7.pdf");
    await openFile(path, "application/pdf");

    // iOS goes through the share sheet with the file URI; Android starts a view intent with a
    // content URI, and flag 1 lets the opening app read it.
    if (onIOS) {
      expect(sharing.shareAsync).toHaveBeenCalledWith("file:///var/app/Library/Invoice%207.pdf", {
        mimeType: "application/pdf",
      });
    } else {
      expect(intents.startActivityAsync).toHaveBeenCalledWith("android.intent.action.VIEW", {
        data: "content://app.files/Invoice%207.pdf",
        flags: 1,
        type: "application/pdf",
      });
    }
  });

  it("shares a file when the share sheet is there, and says so when it is not", async () => {
    // The blank in the plain path has to come back as "%20" in the URI that is shared.
    await expect(shareFile("/data/app/files/a b.xlsx", { title: "a b.xlsx" })).resolves.toBe(
      "shared",
    );
    expect(sharing.shareAsync).toHaveBeenCalledWith("file:///data/app/files/a%20b.xlsx", {
      dialogTitle: "a b.xlsx",
      mimeType: undefined,
    });

    // Holds for the next check alone; `shareFile` then returns before it reaches the share sheet.
    sharing.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(shareFile("/data/app/files/a.xlsx")).resolves.toBe("unavailable");
  });
});
