import { execFileSync } from "child_process";
import path from "path";

/*
 * The date helpers read the device's time zone. A Jest worker fixes its time
 * zone when it starts (setting process.env.TZ inside a test changes nothing),
 * so this file runs the helpers in a child Node process per zone, started with
 * TZ set and loading the TypeScript module through tsx. Every run of the
 * suite therefore exercises zones east and west of UTC, whatever the zone of
 * the machine. POSIX names eastern "Etc" zones with a minus: Etc/GMT-1 is UTC+1.
 */

const REPO_ROOT = path.resolve(__dirname, "../../..");
const HELPERS = path.join(__dirname, "dateHelpers.ts");

type Moment = [year: number, month: number, day: number, hours: number, minutes: number];

interface Result {
  iso: string;
  splitDateFromTime: string | undefined;
  formatDate: string;
  formatTime: string;
  nextDay: { formatDate: string; formatTime: string };
  previousDay: { formatDate: string; formatTime: string };
}

interface ZoneRun {
  offsetMinutes: number;
  results: Result[];
}

const CHILD_SCRIPT = `
const h = require(process.env.HELPERS);
const moments = JSON.parse(process.env.MOMENTS);
const describe = (d) => ({ formatDate: h.formatDate(d), formatTime: h.formatTime(d) });
const results = moments.map(([y, m, d, hh, mm]) => {
  const date = new Date(y, m - 1, d, hh, mm);
  return {
    iso: date.toISOString(),
    splitDateFromTime: h.splitDateFromTime(date),
    ...describe(date),
    nextDay: describe(h.addDays(date, 1)),
    previousDay: describe(h.minDays(date, 1)),
  };
});
process.stdout.write(JSON.stringify({ offsetMinutes: new Date(2024, 2, 5).getTimezoneOffset(), results }));
`;

function runInZone(timeZone: string, moments: Moment[]): ZoneRun {
  const output = execFileSync(process.execPath, ["--require", "tsx/cjs", "-e", CHILD_SCRIPT], {
    cwd: REPO_ROOT,
    env: { ...process.env, TZ: timeZone, HELPERS, MOMENTS: JSON.stringify(moments) },
    encoding: "utf8",
  });
  return JSON.parse(output) as ZoneRun;
}

describe.each([
  // [zone, its offset as getTimezoneOffset reports it (minutes behind UTC), local moment, UTC text, local date]
  ["Etc/GMT-1", -60, [2024, 3, 5, 0, 30], "2024-03-04T23:30:00.000Z", "2024-03-05", "2024-3-5"],
  [
    "Pacific/Kiritimati",
    -840,
    [2024, 3, 5, 9, 0],
    "2024-03-04T19:00:00.000Z",
    "2024-03-05",
    "2024-3-5",
  ],
  ["Etc/GMT+5", 300, [2024, 3, 5, 23, 30], "2024-03-06T04:30:00.000Z", "2024-03-05", "2024-3-5"],
  ["UTC", 0, [2024, 3, 5, 0, 30], "2024-03-05T00:30:00.000Z", "2024-03-05", "2024-3-5"],
] as const)("in %s", (zone, offset, moment, iso, requestDate, displayDate) => {
  let run: ZoneRun;
  let result: Result;
  beforeAll(() => {
    run = runInZone(zone, [[...moment] as Moment]);
    [result] = run.results;
  });

  it("runs in that zone, where the UTC calendar date differs from the local one", () => {
    expect(run.offsetMinutes).toBe(offset);
    expect(result.iso).toBe(iso);
  });

  it("sends the local calendar date the user picked and shows the same day", () => {
    expect(result.splitDateFromTime).toBe(requestDate);
    expect(result.formatDate).toBe(displayDate);
    expect(result.formatTime).toBe(
      `${String(moment[3]).padStart(2, "0")}:${String(moment[4]).padStart(2, "0")}`,
    );
  });
});

describe("across a change to summer time (Europe/Amsterdam, 31 March 2024)", () => {
  let run: ZoneRun;
  beforeAll(() => {
    run = runInZone("Europe/Amsterdam", [
      [2024, 3, 30, 12, 0],
      [2024, 4, 1, 0, 30],
    ]);
  });

  it("adds and takes away calendar days at the same local time of day", () => {
    expect(run.results[0].nextDay).toEqual({ formatDate: "2024-3-31", formatTime: "12:00" });
    expect(run.results[0].previousDay).toEqual({ formatDate: "2024-3-29", formatTime: "12:00" });
    expect(run.results[1].previousDay).toEqual({ formatDate: "2024-3-31", formatTime: "00:30" });
  });

  it("gives the local date of a moment just after midnight in summer time (UTC+2)", () => {
    expect(run.results[1].iso).toBe("2024-03-31T22:30:00.000Z");
    expect(run.results[1].splitDateFromTime).toBe("2024-04-01");
  });
});
