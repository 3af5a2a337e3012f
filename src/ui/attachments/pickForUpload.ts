import { Platform } from "react-native";

import { pickDocuments, pickFromLibrary, type LibraryMediaType } from "@/platform/pickers";
import type { PickedItem } from "@/ui/files/uploadFile";

export interface PickForUploadOptions {
  allowedFileMIMETypes: readonly string[];
  mediaType?: LibraryMediaType;
  selectionLimit?: number;
}

/** The photo library, with the caller's media kind and selection limit. */
export function pickLibraryItems({
  mediaType,
  selectionLimit = 0,
}: PickForUploadOptions): Promise<PickedItem[]> {
  return pickFromLibrary({ mediaType, selectionLimit });
}

/** The document picker, several at once, filtered to the accepted types. */
export function pickDocumentItems({
  allowedFileMIMETypes,
}: PickForUploadOptions): Promise<PickedItem[]> {
  return pickDocuments({ types: allowedFileMIMETypes, multiple: true });
}

/**
 * The source the "+" of an attachment field opens: the document picker on
 * Android, the photo library on iOS, and in a browser its file chooser
 * filtered to the accepted types (the web twin of the document picker).
 * Elsewhere there is nothing to pick from.
 */
export function pickForUpload(options: PickForUploadOptions): Promise<PickedItem[]> {
  switch (Platform.OS) {
    case "ios":
      return pickLibraryItems(options);
    case "android":
    case "web":
      return pickDocumentItems(options);
    default:
      return Promise.resolve([]);
  }
}
