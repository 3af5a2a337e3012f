import { execFileSync } from "child_process";
import path from "path";

// The native project template that `expo prebuild` starts from ships inside the expo package.
const TEMPLATE = path.join(path.dirname(require.resolve("expo/package.json")), "template.tgz");

/** Reads one file of the prebuild template, by its path inside the template. */
export function templateFile(file: string): string {
  return execFileSync("tar", ["-xzOf", TEMPLATE, `package/${file}`], { encoding: "utf8" });
}
