import { Directory, File, Paths } from "expo-file-system";
import { startActivityAsync } from "expo-intent-launcher";
import { isAvailableAsync, shareAsync } from "expo-sharing";
import { Platform } from "react-native";

import { convertBlobToBase64 } from "./filesBase64";
import { toSafeFileName } from "./filesSafeName";
import type { ShareFileOptions, ShareOutcome } from "./filesTypes";

export { convertBlobToBase64 } from "./filesBase64";
export { toSafeFileName } from "./filesSafeName";
export type { ShareFileOptions, ShareOutcome } from "./filesTypes";

// Lets the app that opens a file read it through its content URI.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** The app's own storage: the library folder on iOS, the document folder elsewhere. */
function storageDirectory(): Directory {
  return Platform.OS === "ios"
    ? new Directory(Paths.document.parentDirectory, "Library")
    : Paths.document;
}

/** A file URI as a plain path: no scheme, no percent escapes (a blank stays a blank). */
function toPlainPath(uri: string): string {
  const path = uri.replace(/^file:\/\//, "");
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** A plain path (or a file URI) as a file URI, each segment escaped. */
function toFileUri(path: string): string {
  if (path.startsWith("file://")) return path;
  return `file://${path.split("/").map(encodeURIComponent).join("/")}`;
}

/**
 * Writes the blob's bytes into the app's storage under the given name and
 * gives the file's plain path. The name usually comes from server data (a
 * document title), so it is made safe first: it can never leave the folder.
 * An existing file of that name is replaced.
 */
export async function writeFileToStorage(blob: Blob, fileName: string): Promise<string> {
  const base64 = await convertBlobToBase64(blob);
  const file = new File(storageDirectory(), toSafeFileName(fileName));
  try {
    file.write(base64, { encoding: "base64" });
  } catch {
    throw new Error("Failed to write file");
  }
  return toPlainPath(file.uri);
}

/** Offers a written file to the apps that can open it (the system's open-with chooser). */
export async function openFile(path: string, mimeType: string): Promise<void> {
  const uri = toFileUri(path);
  if (Platform.OS === "android") {
    await startActivityAsync("android.intent.action.VIEW", {
      data: new File(uri).contentUri,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
      type: mimeType,
    });
    return;
  }
  await shareAsync(uri, { mimeType });
}

/**
 * Hands a written file to the system's share sheet. The sheet takes the file
 * and a title; a message or subject is not carried by the system sheet for files.
 */
export async function shareFile(
  path: string,
  options: ShareFileOptions = {},
): Promise<ShareOutcome> {
  if (!(await isAvailableAsync())) return "unavailable";
  await shareAsync(toFileUri(path), { dialogTitle: options.title, mimeType: options.mimeType });
  return "shared";
}
