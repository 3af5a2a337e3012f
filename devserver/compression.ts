// Compressed answers for the clients that take them (Accept-Encoding), brotli before gzip:
// the web build's files are compressed once at start, the API's JSON as it is sent. An answer
// is compressed at the quickest levels, at once: with many clients waiting, handing each one
// to the thread pool cost the server more than the compression itself.
import { brotliCompressSync, constants as zlib, gzipSync } from "node:zlib";

export type Encoding = "br" | "gzip";

/** Smaller answers gain too little to pay for the work. */
export const MIN_COMPRESSED_BYTES = 1024;
/** Brotli's quality 1 packs a page of the assortment (130 KB) about 9:1 in half a millisecond. */
const ANSWER_BROTLI_QUALITY = 1;
/** gzip's quickest level packs it about 8:1. */
const ANSWER_GZIP_LEVEL = 1;

/** Whether the client takes an encoding: named (or `*`) without q=0. */
export function acceptsEncoding(acceptEncoding: string | undefined): (name: Encoding) => boolean {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  return (name) => (accepted.get(name) ?? accepted.get("*") ?? 0) > 0;
}

/** The answer's text as it is sent to this client: compressed where it takes that. */
export function encodeAnswer(
  text: string,
  acceptEncoding: string | undefined,
): { encoding?: Encoding; body: Buffer | string } {
  // A text has at least as many bytes as characters: only a short one needs counting (a
  // page of the assortment takes a fifth of a millisecond to count).
  if (text.length < MIN_COMPRESSED_BYTES && Buffer.byteLength(text) < MIN_COMPRESSED_BYTES)
    return { body: text };
  const takes = acceptsEncoding(acceptEncoding);
  if (takes("br")) {
    const body = brotliCompressSync(text, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: ANSWER_BROTLI_QUALITY,
        [zlib.BROTLI_PARAM_MODE]: zlib.BROTLI_MODE_TEXT,
        [zlib.BROTLI_PARAM_SIZE_HINT]: text.length,
      },
    });
    return { encoding: "br", body };
  }
  if (takes("gzip"))
    return { encoding: "gzip", body: gzipSync(text, { level: ANSWER_GZIP_LEVEL }) };
  return { body: text };
}
