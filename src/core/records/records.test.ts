/*
 * Checks that the record transformers turn any input into a complete record. The first two suites
 * run all four transformers through the same checks, first with an empty record and then with
 * every odd value, comparing field kinds instead of values. The suites after them pin what is
 * particular to each transformer: optional texts, the message type fallback, the link fields and
 * the limit on menu depth.
 */
import {
  transformAccountManager,
  transformImage,
  transformLink,
  transformMessage,
  transformMessageType,
  type Link,
} from "@/core/records";
import { kindsOf, ODD_VALUES, recordOf } from "@/core/records/testing/oddValues";

const emptyImage = { id: "", url: "" };
/**
 * Only the required fields of a link, so tests can spread it and add just what they expect beyond
 * the defaults.
 */
const emptyLink = {
  image: emptyImage,
  isActive: false,
  isPost: false,
  keepScrollPosition: false,
  openInNewTab: false,
  title: "",
};

describe("small records of {}", () => {
  it.each<[string, (value: unknown) => unknown, object]>([
    ["transformImage", transformImage, emptyImage],
    ["transformLink", transformLink, emptyLink],
    ["transformMessage", transformMessage, { id: "", title: "", type: "info" }],
    [
      "transformAccountManager",
      transformAccountManager,
      { email: "", id: "", languages: [], name: "", phone: "" },
    ],
  ])("%s gives a complete record with every optional field absent", (_name, transform, empty) => {
    // Strict equality also fails on a key that holds undefined, which a looser comparison would
    // let pass.
    expect(transform({})).toStrictEqual(empty);
  });
});

describe.each<[string, (value: unknown) => object]>([
  ["transformImage", transformImage],
  ["transformLink", transformLink],
  ["transformMessage", transformMessage],
  ["transformAccountManager", transformAccountManager],
])("%s of odd values", (_name, transform) => {
  // The kinds of the required fields, taken from an empty record; odd input may change their
  // values but not these.
  const emptyKinds = kindsOf(transform({}));
  // The second call brings out optional fields that an empty record lacks, such as the image's
  // title or the account manager's photo, so that they get odd values too.
  const names = Object.keys({
    ...transform({}),
    ...transform({ title: "t", url: "u", image: "i" }),
  });

  it.each(ODD_VALUES)("given %s, or fields of it, keeps every field's kind", (_case, value) => {
    // A partial match, because an odd value may add optional fields: a non-empty text gives the
    // image a title, for instance.
    expect(kindsOf(transform(value))).toMatchObject(emptyKinds);
    // The same value one level deeper: here the record is sound and each named field is odd.
    expect(kindsOf(transform(recordOf(names, value)))).toMatchObject(emptyKinds);
  });
});

describe("transformImage", () => {
  it("keeps a title only when it is a non-empty text", () => {
    expect(transformImage({ id: "i1", url: "u", title: "T" })).toEqual({
      id: "i1",
      url: "u",
      title: "T",
    });
    // Strict, so the title key itself must be gone, not merely undefined.
    expect(transformImage({ id: "i1", url: "u", title: "" })).toStrictEqual({ id: "i1", url: "u" });
  });
});

describe("transformMessage", () => {
  it.each([
    ["warning", "warning"],
    ["error", "error"],
    ["success", "success"],
    ["info", "info"],
    ["Warning", "info"],
    ["ERROR", "info"],
    ["notice", "info"],
    [3, "info"],
    [undefined, "info"],
  ])("reads the type %p as %p", (type, expected) => {
    // Checked alone and through the whole message, so both ways of reading a type stay in step.
    expect(transformMessageType(type)).toBe(expected);
    expect(transformMessage({ id: "m", title: "Hi", type })).toEqual({
      id: "m",
      title: "Hi",
      type: expected,
    });
  });
});

describe("transformLink", () => {
  it("reads a full link", () => {
    const link = transformLink({
      appPageId: "favorites",
      deepLinkId: "d1",
      englishTitle: "Favourites",
      image: { id: "i", url: "u" },
      isActive: true,
      isPost: true,
      keepScrollPosition: true,
      openInNewTab: true,
      submenuItems: [{ title: "Sub", submenuItems: [{ title: "Deeper" }] }],
      title: "Favoriten",
      trigger: "requestWebshopCode",
      url: "https://example.test/",
    });
    expect(link).toEqual({
      appPageId: "favorites",
      deepLinkId: "d1",
      englishTitle: "Favourites",
      image: { id: "i", url: "u" },
      isActive: true,
      isPost: true,
      keepScrollPosition: true,
      openInNewTab: true,
      submenuItems: [
        { ...emptyLink, title: "Sub", submenuItems: [{ ...emptyLink, title: "Deeper" }] },
      ],
      title: "Favoriten",
      trigger: "requestWebshopCode",
      url: "https://example.test/",
    });
  });

  // The third column holds what remains beyond the empty link. An empty submenu list is the one
  // case that stays, since any array counts as a submenu, while a record in its place is dropped.
  it.each<[string, unknown, Partial<Link>]>([
    ["an unknown page id", { appPageId: "checkout" }, {}],
    ["a page id in other letter case", { appPageId: "Favorites" }, {}],
    ["an unknown trigger", { trigger: "open" }, {}],
    ["a submenu that is a record", { submenuItems: { title: "x" } }, {}],
    ["an empty submenu list", { submenuItems: [] }, { submenuItems: [] }],
    ["empty texts", { url: "", deepLinkId: "", englishTitle: "" }, {}],
  ])("leaves out %s", (_case, value, present) => {
    expect(transformLink(value)).toStrictEqual({ ...emptyLink, ...present });
  });

  it("cuts a menu that nests without end instead of overflowing", () => {
    let menu: Record<string, unknown> = { title: "leaf" };
    // Built from the leaf outwards, so the finished menu is 10000 levels deep without recursion
    // here.
    for (let depth = 0; depth < 10000; depth += 1) menu = { title: "node", submenuItems: [menu] };
    let link: Link | undefined = transformLink(menu);
    let depth = 0;
    // Follows the first child down until a link has no submenu, which is where the transformer
    // cut.
    while (link?.submenuItems) {
      link = link.submenuItems[0];
      depth += 1;
    }
    // The bounds are loose on purpose of range, not value: with the present limit of 32 the walk
    // counts 32, and the limit may move within 8 to 99 without breaking this test.
    expect(depth).toBeGreaterThanOrEqual(8);
    expect(depth).toBeLessThan(100);
  });
});

describe("transformAccountManager", () => {
  it("keeps the photo only when sent and the languages as sent", () => {
    const languages = ["nl", 3, null];
    // The languages come back with the number and the null still in them, and the absent email, id
    // and phone as empty texts.
    expect(transformAccountManager({ name: "Ann", image: "p.png", languages })).toEqual({
      email: "",
      id: "",
      image: "p.png",
      languages,
      name: "Ann",
      phone: "",
    });
  });
});
