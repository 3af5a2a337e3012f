/*
 * Checks the two pure steps that fill a dashboard's placeholders: picking the modules that need a
 * request of their own, and putting the answers back by id. Both drop undefined entries from the
 * list they are given, while a placeholder without an answer comes out as undefined.
 */
import type { DashboardModule } from "../services/moduleRecords";
import { flattenTentativeModules, replaceTentativeModules } from "./tentativeModules";

const banner = (id: string, tentative = false, title = ""): DashboardModule => ({
  id,
  tentative,
  type: "a29",
  title,
  subtitle: "",
  isGrower: false,
  layout: "",
  promotionId: "",
  backgroundImage: { id: "", url: "" },
  link: {
    image: { id: "", url: "" },
    isActive: false,
    isPost: false,
    keepScrollPosition: false,
    openInNewTab: false,
    title: "",
  },
});
const featured = (
  id: string,
  tentative: boolean,
  items: (DashboardModule | undefined)[],
): DashboardModule => ({
  id,
  tentative,
  type: "a8",
  items,
});
/**
 * Optional chaining lets an unfilled placeholder show up as undefined instead of throwing.
 */
const ids = (modules: (DashboardModule | undefined)[]) => modules.map((module) => module?.id);

describe("flattenTentativeModules", () => {
  it("takes the tentative modules, then every item of the non-tentative featured ones", () => {
    const list = [
      banner("1"),
      featured("f1", false, [banner("i1"), undefined, banner("i2", true)]),
      banner("2", true),
      featured("f2", true, [banner("i3", true)]),
      undefined,
    ];
    // i3 is left out because its container f2 is tentative and brings its own items; i1 is taken
    // although it is not tentative itself.
    expect(ids(flattenTentativeModules(list))).toEqual(["2", "f2", "i1", "i2"]);
  });
});

describe("replaceTentativeModules", () => {
  it("puts each fetched module in its placeholder's place, inside featured modules too", () => {
    const list = [
      banner("1", false, "listed"),
      banner("2", true),
      featured("f1", false, [banner("i1", false, "listed"), banner("i2", true)]),
      undefined,
    ];
    const fetched = [
      banner("2", false, "for the order"),
      banner("i1", false, "fetched"),
      banner("i2", false, "i2 fetched"),
    ];
    const result = replaceTentativeModules(list, fetched);
    expect(ids(result)).toEqual(["1", "2", "f1"]);
    // The very same object, since an entry is copied just when it has items to fill.
    expect(result[1]).toBe(fetched[0]);
    const items = (result[2] as { items: DashboardModule[] }).items;
    // A non-tentative item keeps what the list says even though it was fetched too.
    expect(items.map((item) => (item as { title: string }).title)).toEqual([
      "listed",
      "i2 fetched",
    ]);
    // The input still holds the placeholder i2, because the container is spread into a new object.
    // The hook passes query data in here, which must not be changed in place.
    expect(list[2]).toEqual(
      featured("f1", false, [banner("i1", false, "listed"), banner("i2", true)]),
    );
  });

  it("leaves a placeholder empty until an answer of its own id arrives", () => {
    const list = [banner("1", true), featured("f", true, [])];
    expect(replaceTentativeModules(list, [undefined, banner("other")])).toEqual([
      undefined,
      undefined,
    ]);
    // A fetched container is searched for placeholders too: x has no answer, so its place turns
    // undefined.
    const container = featured("f", false, [banner("x", true)]);
    expect(replaceTentativeModules(list, [container])).toEqual([
      undefined,
      featured("f", false, [undefined]),
    ]);
  });
});
