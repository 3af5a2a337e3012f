import type { AttachedFile, UploadFile } from "@/ui/files/uploadFile";

/** All attachments of one form together may not exceed 100 MiB. */
export const MAX_TOTAL_UPLOAD_BYTES = 104857600;

const bytes = (value: unknown): number =>
  typeof value === "number" && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * The original sizes of the files already attached plus those of a whole
 * new pick (also of files that will be refused for their type).
 */
export function calculateTotalFileSize(
  attached: readonly AttachedFile[],
  picked: readonly Pick<UploadFile, "originalSize">[],
): number {
  const sum = (files: readonly { originalSize?: number }[]) =>
    files.reduce((total, file) => total + bytes(file.originalSize), 0);
  return sum(attached) + sum(picked);
}

/** A total of exactly 100 MiB still passes. */
export function isOverUploadLimit(total: number): boolean {
  return total > MAX_TOTAL_UPLOAD_BYTES;
}

export function isImage(type: string | undefined): boolean {
  return typeof type === "string" && type.startsWith("image");
}

export function isAllowedMimeType(
  type: string | undefined,
  allowedFileMIMETypes: readonly string[],
): boolean {
  return typeof type === "string" && type !== "" && allowedFileMIMETypes.includes(type);
}
