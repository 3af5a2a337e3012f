import type { ReclamationEntry } from "@/complaints/screens/types";
import { appendUploadFile } from "@/ui/files/appendUploadFile";
import type { UploadFile } from "@/ui/files/uploadFile";

/** One product of a complaint as the server takes it; the field order is the wire's. */
export interface WireReclamationEntry {
  discountPercentage: number | null;
  explanation: string;
  /** The part names of the entry's photos. */
  files: string[];
  reason: string;
  stemCount: number;
  subReason: string;
  variantKey: string;
}

/** A photo with the name of its part, unique within one complaint. */
export interface NamedPhoto {
  partName: string;
  file: UploadFile;
}

/**
 * Photos taken with one camera often share a file name; numbering them keeps every part
 * apart while the name still tells what the file was.
 */
export function flattenFiles(entries: readonly ReclamationEntry[]): NamedPhoto[] {
  return entries
    .flatMap((entry) => entry.files)
    .map((file, index) => ({ partName: `${index + 1}-${file.name || "photo"}`, file }));
}

/** The entries in their wire form, each naming its photos by their part names. */
export function formatEntries(
  entries: readonly ReclamationEntry[],
  photos: readonly NamedPhoto[] = flattenFiles(entries),
): WireReclamationEntry[] {
  let next = 0;
  return entries.map((entry) => {
    const files = entry.files.map(() => photos[next++]?.partName ?? "");
    return {
      discountPercentage: entry.discountPercentage ?? null,
      explanation: entry.explanation ?? "",
      files,
      reason: entry.reason,
      stemCount: entry.stemCount,
      subReason: entry.subReason ?? "",
      variantKey: entry.variantKey,
    };
  });
}

/** The multipart body of a complaint: "entries" as compact JSON, then the photos in order. */
export async function buildReclamationBody(
  entries: readonly ReclamationEntry[],
): Promise<FormData> {
  const photos = flattenFiles(entries);
  const form = new FormData();
  form.append("entries", JSON.stringify(formatEntries(entries, photos)));
  for (const { partName, file } of photos) {
    await appendUploadFile(form, partName, { ...file, name: partName });
  }
  return form;
}
