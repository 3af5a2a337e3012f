/*
 * Checks that an answer is compressed from the size bound upwards, and that its text survives.
 */
import { brotliDecompressSync } from "node:zlib";

import { encodeAnswer, MIN_COMPRESSED_BYTES } from "./compression";

describe("an answer's encoding", () => {
  // `é` takes two bytes in UTF-8: 512 of them reach 1024 bytes, 511 only 1022.
  it.each([
    ["ASCII one byte short", "a".repeat(MIN_COMPRESSED_BYTES - 1), undefined],
    ["ASCII at the bound", "a".repeat(MIN_COMPRESSED_BYTES), "br"],
    // Fewer characters than the bound, but more bytes: counted by its bytes.
    ["accented letters over the bound in bytes", "é".repeat(MIN_COMPRESSED_BYTES / 2), "br"],
    ["accented letters under it", "é".repeat(MIN_COMPRESSED_BYTES / 2 - 1), undefined],
  ])("%s", (_, text, encoding) => {
    const answer = encodeAnswer(text, "gzip, br");
    expect(answer.encoding).toBe(encoding);
    // An uncompressed body is still the string itself.
    const body = answer.encoding ? brotliDecompressSync(answer.body).toString() : answer.body;
    expect(body).toBe(text);
  });
});
