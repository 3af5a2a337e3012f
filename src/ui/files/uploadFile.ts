/** A file described for upload, made from what a picker returned. */
export interface UploadFile {
  /** A fresh random id, the key of the file in the screens' lists. */
  id: string;
  /** The file name; "" when none is known. */
  name: string;
  /** The type as the picker reports it (MIME type or type identifier); "image/jpeg" when scaled. */
  type?: string;
  /** Where the file lies: a path on iOS (no "file://"), a URI on Android, a blob URL in a browser. */
  uri: string;
  /** Byte size of this file; 0 when unknown. */
  size: number;
  /** Byte size of the file as picked (before scaling); 0 when unknown. */
  originalSize: number;
  /** In a browser: the file's bytes, which the upload sends. */
  file?: Blob;
}

/** A file in a screen's list, with the two flags the screen sets. */
export interface AttachedFile extends UploadFile {
  /** The upload has finished. */
  uploaded?: boolean;
  /** The file was refused or its upload failed. */
  error?: boolean;
}

/** Anything a picker hands back that can become an upload file. */
export interface PickedItem {
  uri?: string;
  type?: string;
  name?: string;
  size?: number;
  fileName?: string;
  fileSize?: number;
  file?: Blob;
}
