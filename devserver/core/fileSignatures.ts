// What the first bytes of an uploaded file must look like for the type it states:
// the stated type and the file name alone prove nothing.

const startsWith = (data: Uint8Array, bytes: readonly number[], at = 0) =>
  bytes.every((byte, index) => data[at + index] === byte);
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

export const isJpeg = (data: Uint8Array) => startsWith(data, [0xff, 0xd8, 0xff]);
export const isPng = (data: Uint8Array) =>
  startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** Files of the ISO media family (MP4, QuickTime, HEIC) name their brand in an "ftyp" box. */
export const isIsoMedia = (data: Uint8Array) => startsWith(data, ascii("ftyp"), 4);
export const isQuickTime = (data: Uint8Array) =>
  isIsoMedia(data) ||
  ["moov", "mdat", "wide", "free"].some((box) => startsWith(data, ascii(box), 4));
export const isRiff = (data: Uint8Array) => startsWith(data, ascii("RIFF"));
export const isWebp = (data: Uint8Array) => isRiff(data) && startsWith(data, ascii("WEBP"), 8);
