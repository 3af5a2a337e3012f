export interface ScaleImageOptions {
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality from 0 to 100. */
  quality: number;
  /** A picture smaller than the box keeps its size. */
  onlyScaleDown: boolean;
  /** The picked file's name, for scalers that do not name their output themselves. */
  name?: string;
}

/** The scaled JPEG copy. */
export interface ScaledImage {
  uri: string;
  name: string;
  /** Byte size of the copy; 0 when it cannot be read. */
  size: number;
  width: number;
  height: number;
  /** In the browser: the copy itself, which an upload sends. */
  file?: Blob;
}
