/** A file chosen with the document picker. */
export interface PickedDocument {
  uri: string;
  name: string;
  /** The type the picker reports (a MIME type); absent when it reports none. */
  type?: string;
  /** Byte size as reported; absent when the picker reports none. */
  size?: number;
  /** In the browser: the picked file itself, which an upload sends. */
  file?: Blob;
}

/** An item chosen from the photo library. */
export interface PickedLibraryItem {
  uri: string;
  fileName?: string;
  /** The MIME type the library reports ("image/heic", "video/mp4"). */
  type?: string;
  fileSize?: number;
  file?: Blob;
}

export interface DocumentPickerOptions {
  /** Accepted types, also the picker's filter. */
  types: readonly string[];
  multiple?: boolean;
}

/** "photo" offers photos only, "mixed" photos and videos. */
export type LibraryMediaType = "photo" | "mixed";

export interface LibraryPickerOptions {
  mediaType?: LibraryMediaType;
  /** How many items may be chosen; 0 is no limit. */
  selectionLimit?: number;
}
