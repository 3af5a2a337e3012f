// Writes beside each TrueType font of a web export ("Name.<digest>.ttf") its Latin subset
// as WOFF2 ("Name-latin.<digest>.woff2"): a fifth of the bytes, and all that texts in the
// app's languages draw. The browser fetches the full file only for a character outside it
// (src/platform/fontLoader.web.ts declares both, each for its characters). The characters
// are those of src/platform/webFontSubset.json; a change of them needs a new subset name
// there, since the files are cached for good under their names.
// Subsets are kept in node_modules/.cache, by font digest and characters, for later exports.
// Usage: node scripts/web-fonts.js <export folder>
const crypto = require("crypto");
const fs = require("fs");
const path = require("path");
const subsetFont = require("subset-font");

const subset = require("../src/platform/webFontSubset.json");

const out = process.argv[2] || "dist";
const EXPORTED_TTF = /\.([0-9a-f]{16,})\.ttf$/i;
// Run from the project folder, as the export script is.
const cacheDir = path.resolve("node_modules", ".cache", "tvd-web-fonts");
const rangesDigest = crypto
  .createHash("sha256")
  .update(JSON.stringify(subset))
  .digest("hex")
  .slice(0, 12);

let text = "";
for (const [from, to] of subset.ranges)
  for (let code = parseInt(from, 16); code <= parseInt(to, 16); code += 1)
    text += String.fromCodePoint(code);

function fontFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return fontFiles(full);
    return EXPORTED_TTF.test(entry.name) ? [full] : [];
  });
}

async function writeSubset(file) {
  const digest = EXPORTED_TTF.exec(file)[1];
  const target = file.replace(EXPORTED_TTF, `-${subset.name}.$1.woff2`);
  const cached = path.join(cacheDir, `${rangesDigest}-${digest}.woff2`);
  if (!fs.existsSync(cached)) {
    const data = await subsetFont(fs.readFileSync(file), text, { targetFormat: "woff2" });
    fs.mkdirSync(cacheDir, { recursive: true });
    // Written aside and renamed, so that an export stopped halfway leaves no broken file.
    fs.writeFileSync(`${cached}.part`, data);
    fs.renameSync(`${cached}.part`, cached);
  }
  fs.copyFileSync(cached, target);
}

async function main() {
  const files = fontFiles(path.join(out, "assets"));
  for (const file of files) await writeSubset(file);
  console.log(`Latin WOFF2 subsets of ${files.length} fonts written`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
