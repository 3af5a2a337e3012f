// Reads back the texts the stand-in's PDFs draw, for tests: each page's content stream is
// inflated and the hex strings of its text operators decoded.
import { inflateSync } from "node:zlib";

export function pdfTexts(data: Uint8Array): string[] {
  const raw = Buffer.from(data);
  const texts: string[] = [];
  let from = 0;
  for (;;) {
    const start = raw.indexOf("stream", from, "latin1");
    if (start < 0) break;
    const bodyStart = start + (raw[start + 6] === 0x0d ? 8 : 7);
    const end = raw.indexOf("endstream", bodyStart, "latin1");
    if (end < 0) break;
    const body = raw.subarray(bodyStart, end);
    let content: string;
    try {
      content = inflateSync(body).toString("latin1");
    } catch {
      content = body.toString("latin1");
    }
    for (const match of content.matchAll(/<([0-9A-Fa-f]+)> Tj/g)) {
      texts.push(Buffer.from(match[1], "hex").toString("latin1"));
    }
    from = end + 9;
  }
  return texts;
}
