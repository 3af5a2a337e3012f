import { getScaledDownedImageFile } from "@/ui/files/getScaledDownedImageFile";
import { getUploadFile } from "@/ui/files/getUploadFile";
import { UploadError } from "@/ui/files/uploadError";
import type { AttachedFile, PickedItem, UploadFile } from "@/ui/files/uploadFile";
import {
  calculateTotalFileSize,
  isAllowedMimeType,
  isImage,
  isOverUploadLimit,
} from "@/ui/files/uploadLimits";

/** A checked file: accepted with `error` false, refused with `error` true. */
export type CheckedFile = UploadFile & { error: boolean };

export interface UploadChecks {
  /** The files already in the caller's list. */
  uploaded: readonly AttachedFile[];
  allowedFileMIMETypes: readonly string[];
  scaleDownImages?: boolean;
  maxWidth?: number;
  maxHeight?: number;
  onNewItem: (file: CheckedFile) => void;
  onError?: (code: UploadError, file: CheckedFile) => void;
}

async function handleUploadItem(
  item: PickedItem,
  overLimit: boolean,
  checks: UploadChecks,
): Promise<void> {
  const allowed = isAllowedMimeType(item.type, checks.allowedFileMIMETypes);
  let record: UploadFile;
  try {
    record =
      checks.scaleDownImages && isImage(item.type)
        ? await getScaledDownedImageFile(item, checks.maxWidth, checks.maxHeight)
        : getUploadFile(item);
  } catch {
    // A picture that cannot be scaled is left out; the rest of the pick goes on.
    return;
  }
  if (!allowed) {
    checks.onError?.(UploadError.UnsupportedFile, { ...record, error: true });
  } else if (overLimit) {
    checks.onError?.(UploadError.MBLimit, { ...record, error: true });
  } else {
    checks.onNewItem({ ...record, error: false });
  }
}

/**
 * Checks one pick: the total covers the files already attached and the whole
 * pick, so a pick that crosses 100 MiB is refused as a whole, small files
 * too. Each file is then handled on its own; scaled pictures report in the
 * order their scaling finishes.
 */
export async function transformToUploadItem(
  picked: readonly PickedItem[],
  checks: UploadChecks,
): Promise<void> {
  const total = calculateTotalFileSize(checks.uploaded, picked.map(getUploadFile));
  const overLimit = isOverUploadLimit(total);
  await Promise.all(picked.map((item) => handleUploadItem(item, overLimit, checks)));
}
