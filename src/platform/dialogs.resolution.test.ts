import fs from "fs";
import path from "path";

const SRC = path.resolve(__dirname, "..");
const SOURCE_EXTS = ["ts", "tsx", "js", "jsx"];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(full) : [full];
  });
}

/**
 * The web bundler looks for "name.web.ext" and then "name.ext" one extension
 * at a time, in the order ts, tsx, js, jsx. A web twin with a later extension
 * than its device twin is never bundled (Jest resolves differently and does
 * not notice): the browser silently gets the device code, as the dialogs did.
 */
describe("web twins", () => {
  it("are each found before their device twin by the bundler's lookup order", () => {
    const files = new Set(sourceFiles(SRC).filter((file) => !/\.test\.tsx?$/.test(file)));
    const shadowed = [...files].flatMap((file) => {
      const match = /^(.*)\.web\.(ts|tsx|js|jsx)$/.exec(file);
      if (!match) return [];
      const [, base, webExt] = match;
      const earlier = SOURCE_EXTS.slice(0, SOURCE_EXTS.indexOf(webExt));
      return earlier
        .filter((ext) => files.has(`${base}.${ext}`))
        .map((ext) => `${path.relative(SRC, base)}.${ext} hides ${path.relative(SRC, file)}`);
    });
    expect(shadowed).toEqual([]);
  });
});
