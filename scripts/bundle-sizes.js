// Attributes the bytes of a web bundle to packages, from its source map.
// Usage: node scripts/bundle-sizes.js <bundle.js> [top]
const fs = require("fs");
const { SourceMapConsumer } = require("source-map-js");

/**
 * The source map is looked for beside the bundle, under the same name with .map added.
 */
const file = process.argv[2];
const top = Number(process.argv[3] || 25);
const code = fs.readFileSync(file, "utf8");
const map = new SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, "utf8")));
const lines = code.split("\n");
const sizes = new Map();
/**
 * The start of the segment not yet counted. Its size is known only when the next mapping shows
 * where it ends.
 */
let last = { line: 1, column: 0, source: null };

function add(source, bytes) {
  const key = !source
    ? "(unmapped)"
    : source.includes("node_modules/")
      ? source
          .split("node_modules/")
          .pop()
          .split("/")
          .slice(0, source.split("node_modules/").pop().startsWith("@") ? 2 : 1)
          .join("/")
      : "(app) " + source.split("/").slice(-3).join("/");
  sizes.set(key, (sizes.get(key) || 0) + bytes);
}

map.eachMapping((m) => {
  // Mappings come in generated order, so columns 10 and then 25 of one line give 15 to the source
  // at 10. On a new line, the rest of the old one goes to the earlier source.
  if (m.generatedLine === last.line) add(last.source, m.generatedColumn - last.column);
  else add(last.source, (lines[last.line - 1] || "").length - last.column);
  last = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
});
const sorted = [...sizes.entries()].sort((a, b) => b[1] - a[1]);
for (const [k, v] of sorted.slice(0, top))
  console.log(String(Math.round(v / 1024)).padStart(6), "KB", k);
