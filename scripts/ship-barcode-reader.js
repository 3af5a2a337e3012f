// Copies the zxing reader's wasm into the web export as zxing/zxing_reader-<digest>.wasm, so
// that barcode scanning works offline instead of fetching the reader from a CDN. The digest is
// the one the reader's package states; a copy that does not match it stops the export.
// Usage: node scripts/ship-barcode-reader.js <export folder>
const crypto = require("crypto");
const fs = require("fs");
const path = require("path");

const out = process.argv[2] || "dist";
const source = require.resolve("zxing-wasm/reader/zxing_reader.wasm");
const stated = /"([0-9a-f]{64})"/.exec(
  fs.readFileSync(path.join(path.dirname(source), "..", "es", "reader", "index.js"), "utf8"),
)?.[1];
const data = fs.readFileSync(source);
const digest = crypto.createHash("sha256").update(data).digest("hex");
if (digest !== stated) {
  console.error(`zxing_reader.wasm does not match the digest its package states (${stated})`);
  process.exit(1);
}
const target = path.join(out, "zxing", `zxing_reader-${digest.slice(0, 16)}.wasm`);
fs.mkdirSync(path.dirname(target), { recursive: true });
fs.writeFileSync(target, data);
