// The sign-in screen needs none of the modules the on-demand parts share: the page names
// their chunk in a meta tag instead of loading it, and the app loads it with the first
// on-demand part (src/platform/sharedChunk.web.ts).
// Usage: node scripts/defer-shared-chunk.js <export folder>
const fs = require("fs");
const path = require("path");

const file = path.join(process.argv[2] || "dist", "index.html");
const html = fs.readFileSync(file, "utf8");
const tag = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const match = tag.exec(html);
if (match) {
  fs.writeFileSync(file, html.replace(tag, `<meta name="tvd-shared-chunk" content="${match[1]}">`));
}
