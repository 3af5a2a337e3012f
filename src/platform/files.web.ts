import { toSafeFileName } from "./filesSafeName";
import type { ShareFileOptions, ShareOutcome } from "./filesTypes";

export { convertBlobToBase64 } from "./filesBase64";
export { toSafeFileName } from "./filesSafeName";
export type { ShareFileOptions, ShareOutcome } from "./filesTypes";

interface WrittenFile {
  name: string;
  blob: Blob;
}

// A browser has no app folder: a written file is a blob URL, downloaded at once.
// The URL stays valid so the file can still be opened or shared; writing the
// same name again frees the previous one.
const urlsByName = new Map<string, string>();
const filesByUrl = new Map<string, WrittenFile>();

function forget(name: string): void {
  const previous = urlsByName.get(name);
  if (previous === undefined) return;
  URL.revokeObjectURL(previous);
  filesByUrl.delete(previous);
  urlsByName.delete(name);
}

function download(url: string, name: string): void {
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  link.rel = "noopener";
  link.style.display = "none";
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

/**
 * Saves the blob the way a browser saves files: a download under the safe
 * form of the name. Gives the blob URL, which `openFile` and `shareFile` take.
 */
export async function writeFileToStorage(blob: Blob, fileName: string): Promise<string> {
  const name = toSafeFileName(fileName);
  let url: string;
  try {
    forget(name);
    url = URL.createObjectURL(blob);
    urlsByName.set(name, url);
    filesByUrl.set(url, { name, blob });
    download(url, name);
  } catch {
    throw new Error("Failed to write file");
  }
  return url;
}

function writtenFile(url: string): WrittenFile {
  const file = filesByUrl.get(url);
  if (!file) throw new Error("Unknown file");
  return file;
}

/**
 * Shows a written file in a new tab, where the browser's own viewer offers to
 * open or save it. Only files written here are opened. A popup blocker may
 * refuse the tab; the file has been downloaded already, so nothing is lost.
 */
export async function openFile(url: string, _mimeType: string): Promise<void> {
  writtenFile(url);
  window.open(url, "_blank", "noopener,noreferrer");
}

/**
 * Shares a written file through the browser's share sheet where it can share
 * files; elsewhere (desktop Chromium) the download that writing started is the result.
 */
export async function shareFile(
  url: string,
  options: ShareFileOptions = {},
): Promise<ShareOutcome> {
  const { name, blob } = writtenFile(url);
  const file = new File([blob], name, { type: options.mimeType ?? blob.type });
  const data = { files: [file], title: options.title, text: options.message };
  if (typeof navigator.share !== "function" || !navigator.canShare?.(data)) return "downloaded";
  try {
    await navigator.share(data);
    return "shared";
  } catch {
    // Closed by the user or refused by the browser: the download stands.
    return "downloaded";
  }
}
