/** Why a picked file was refused. */
export const UploadError = {
  /** Its type is missing or not among the accepted ones. */
  UnsupportedFile: "unsupported-file",
  /** Attached and picked files together exceed 100 MiB. */
  MBLimit: "mb-limit",
} as const;
// The table and the union of its values share one name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type UploadError = (typeof UploadError)[keyof typeof UploadError];
