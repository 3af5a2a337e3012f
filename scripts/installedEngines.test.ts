import fs from "fs";
import path from "path";
import semver from "semver";

interface LockEntry {
  version?: string;
  engines?: { node?: string } | string[];
}

const root = path.resolve(__dirname, "..");
const readJson = (file: string) => JSON.parse(fs.readFileSync(path.join(root, file), "utf8"));

const declared: string = readJson("package.json").engines.node;
const lockPackages: Record<string, LockEntry> = readJson("package-lock.json").packages;

/** The packages of the lock whose own Node range leaves out the oldest Node the project allows. */
function packagesNeedingNewerNode(): string[] {
  const oldest = semver.minVersion(declared);
  if (!oldest) throw new Error(`unreadable engines.node: ${declared}`);
  return Object.entries(lockPackages)
    .filter(([name]) => name !== "")
    .flatMap(([name, entry]) => {
      const range = Array.isArray(entry.engines) ? undefined : entry.engines?.node;
      if (!range || semver.satisfies(oldest, range)) return [];
      return [`${name.replace(/^.*node_modules\//, "")}@${entry.version} needs Node ${range}`];
    });
}

describe("the installed packages", () => {
  // npm ci warns for each of these on the oldest Node the project says it runs on.
  it(`all run on the oldest Node the project declares (${declared})`, () => {
    expect(packagesNeedingNewerNode()).toEqual([]);
  });

  it("are locked for the Node range package.json declares", () => {
    expect(lockPackages[""]?.engines).toEqual({ node: declared });
  });
});
