/*
 * Exercises the complaint upload from request to stored record: which complaints are taken, which
 * are refused and with what status, and what the world holds afterwards. Each case builds a world
 * of its own with setUp, shapes products with entry and photos with photo, and posts them through
 * send. The assertions then read both the answer and the records kept in that same state, so a
 * refusal counts only if nothing was stored. The line objects that setUp returns belong to the
 * world itself, which lets a case see the marks the handler leaves on them.
 */
import { createState, type State } from "../core/state";
import type { ApiFile } from "../core/types";
import { catalogOf } from "../seed/catalog/state";
import { ordersWorldOf } from "../seed/orders";
import { call, DEMO_PASSWORDS, signIn } from "../testSupport";
import { reclamationRecordsOf } from "./reclamations";

const IRIS = "bloemenhuis.iris";
/**
 * The leading bytes are the JPEG signature, which the upload check compares with the stated type;
 * the rest is filler.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/**
 * The entries refer to a photo by its part name, fieldName. The file name carries a path, and
 * nothing of it may reach the record.
 */
const photo = (fieldName: string, data = JPEG, contentType = "image/jpeg"): ApiFile => ({
  fieldName,
  fileName: "../../photo.jpg",
  contentType,
  data,
});

/**
 * Picks a closed order whose first three lines play fixed parts in the cases: one delivered and
 * free to complain about, one complained already, one that did not arrive. A change to the seed
 * must keep that order of lines. The state is new on every call because a taken complaint marks
 * its lines for good.
 */
async function setUp(user = IRIS) {
  const state = createState({ testMode: true });
  const token = await signIn(state, user, DEMO_PASSWORDS[user]);
  const order = ordersWorldOf(state).orders.find(
    (candidate) => candidate.isClosed && candidate.shopId.length > 0 && candidate.lines.length >= 3,
  );
  if (!order) throw new Error("no closed order in the seed");
  const [first, complained, undelivered] = order.lines;
  const unit = catalogOf(state)
    .byKey.get(first.variantKey)
    ?.units.find((each) => each.id === first.unitId);
  // The handler's upper limit for this product, worked out from ordered units: 3 units of 10
  // pieces give 30. It matches only while the line was delivered in full and no other line holds
  // the same product. With no unit found it is 0, a count the handler refuses.
  const pieces = (unit?.itemsPerUnit ?? 0) * first.unitsInOrder;
  return { state, token, order, first, complained, undelivered, pieces };
}

// "Missing" needs no photo, no explanation and offers no discount.
const entry = (variantKey: string, stemCount: number, files: string[] = []) => ({
  discountPercentage: null as number | null,
  explanation: "",
  files,
  reason: "Missing",
  stemCount,
  subReason: "",
  variantKey,
});

/**
 * Entries given as a string go out untouched, which is how a case sends broken JSON; anything else
 * is encoded first, as the handler expects a text part.
 */
function send(
  state: State,
  token: string,
  orderId: string,
  entries: unknown,
  files: ApiFile[] = [],
  email = "",
) {
  return call(state, "POST", "reclamation", {
    query: { order: orderId, email, whiteLabel: "tarvendale" },
    body: { entries: typeof entries === "string" ? entries : JSON.stringify(entries) },
    files,
    token,
  });
}

describe("POST reclamation", () => {
  it("stores the complaint with its photos under ids of its own and marks the line complained", async () => {
    const { state, token, order, first, pieces } = await setUp();
    // The count is exactly what was delivered, the highest the handler takes. The second photo is
    // one byte longer, so the sizes checked below also prove the order of the photos.
    const { response } = await send(
      state,
      token,
      order.id,
      [entry(first.variantKey, pieces, ["1-photo.jpg", "2-photo.jpg"])],
      [photo("1-photo.jpg"), photo("2-photo.jpg", new Uint8Array([...JPEG, 9]))],
      "iris@bloemenhuis.example",
    );
    expect(response.status).toBe(200);
    const [record] = reclamationRecordsOf(state).reclamations;
    expect(record).toMatchObject({ orderId: order.id, email: "iris@bloemenhuis.example" });
    expect(record.entries[0]).toMatchObject({ variantKey: first.variantKey, stemCount: pieces });
    expect(record.entries[0].photoIds).toEqual(record.photos.map((each) => each.id));
    expect(record.photos.map((each) => each.size)).toEqual([JPEG.length, JPEG.length + 1]);
    expect(JSON.stringify(record)).not.toContain("photo.jpg");
    // The handler sets the mark on this very object, so it need not be looked up again.
    expect(first.hasReclamation).toBe(true);
    // A complaint for the same line again is refused.
    const again = await send(state, token, order.id, [entry(first.variantKey, 1)]);
    // This second complaint has another count and no photos, so its fingerprint differs and it
    // does not pass as a repeat. An identical one would be answered with 200.
    expect(again.response.status).toBe(409);
  });

  it("stores a complaint sent twice in a row once", async () => {
    const { state, token, order, first } = await setUp();
    const entries = [entry(first.variantKey, 1, ["a"])];
    // The handler looks for a repeat before it looks at complained lines; the other way round, the
    // second request would get 409 from the mark the first one left.
    const answers = await Promise.all([
      send(state, token, order.id, entries, [photo("a")]),
      send(state, token, order.id, entries, [photo("a")]),
    ]);
    expect(answers.map(({ response }) => response.status)).toEqual([200, 200]);
    expect(reclamationRecordsOf(state).reclamations).toHaveLength(1);
  });

  // Entries are functions because the product keys and the piece count exist only once setUp has
  // run. The limits are tried just outside: pieces + 1 above, 0.5 below the minimum of 1.
  it.each([
    ["a line complained already", (s: Setup) => [entry(s.complained.variantKey, 1)], [], 409],
    ["a line never delivered", (s: Setup) => [entry(s.undelivered.variantKey, 1)], [], 400],
    ["a product not in the order", () => [entry("no-such-product", 1)], [], 400],
    [
      "more pieces than delivered",
      (s: Setup) => [entry(s.first.variantKey, s.pieces + 1)],
      [],
      400,
    ],
    ["a count below 1", (s: Setup) => [entry(s.first.variantKey, 0.5)], [], 400],
    ["no entries", () => [], [], 400],
    ["entries that are no JSON", () => "[{", [], 400],
    [
      "a photo part no entry names",
      (s: Setup) => [entry(s.first.variantKey, 1)],
      [photo("x")],
      400,
    ],
    ["a named photo not sent", (s: Setup) => [entry(s.first.variantKey, 1, ["x"])], [], 400],
    [
      "two photo parts of one name",
      (s: Setup) => [entry(s.first.variantKey, 1, ["x", "x"])],
      [photo("x"), photo("x")],
      400,
    ],
    [
      "a file that is no image",
      (s: Setup) => [entry(s.first.variantKey, 1, ["x"])],
      [photo("x", new Uint8Array([1, 2, 3]), "text/plain")],
      400,
    ],
    [
      "an image whose bytes are not of its type",
      (s: Setup) => [entry(s.first.variantKey, 1, ["x"])],
      [photo("x", new Uint8Array([1, 2, 3]))],
      400,
    ],
  ])("refuses %s and stores nothing", async (_name, entries, files, status) => {
    const setup = await setUp();
    const { response } = await send(
      setup.state,
      setup.token,
      setup.order.id,
      entries(setup),
      files,
    );
    expect(response.status).toBe(status);
    expect(response.body).toMatchObject({ globalMessage: { type: "error" } });
    // Every check comes before the record is pushed, so a refusal leaves the list empty.
    expect(reclamationRecordsOf(setup.state).reclamations).toEqual([]);
  });

  it("refuses an open order, another customer's order and a bad address", async () => {
    const { state, token, order, first } = await setUp();
    // An open order of the same shop, so that the refusal comes from its being open and not from
    // its owner.
    const open = ordersWorldOf(state).orders.find(
      (candidate) => !candidate.isClosed && candidate.shopId === order.shopId,
    );
    const entries = [entry(first.variantKey, 1)];
    // The product belongs to the closed order, which does not matter here: the open order is
    // refused before the entries are read.
    expect((await send(state, token, open?.id ?? "x", entries)).response.status).toBe(400);
    expect(
      (await send(state, token, order.id, entries, [], "not-an-address")).response.status,
    ).toBe(400);
    const other = await signIn(state, "lindenhof.einkauf", DEMO_PASSWORDS["lindenhof.einkauf"]);
    // Ownership is settled before anything else about the order, and another customer's order is
    // answered as not found.
    expect((await send(state, other, order.id, entries)).response.status).toBe(404);
    expect(reclamationRecordsOf(state).reclamations).toEqual([]);
  });
});

type Setup = Awaited<ReturnType<typeof setUp>>;

describe("POST reclamation checks each product as the complaint form does", () => {
  type Change = Partial<ReturnType<typeof entry>>;
  const withPhoto = { files: ["a"] };
  // Each change is laid over a "Missing" entry of one piece, so a row names only what differs. A
  // discount of null means no choice was made, -1 that it was declined. Reason and sub-reason must
  // match within one language. The text limit is 100,000 characters: "lang " 2,000 times is 10,000
  // and passes, 100,001 does not.
  it.each<[string, Change, number]>([
    // The faults a hostile client sent.
    [
      "a 99.5 % discount on a reason needing a photo, without one",
      { reason: "Quality", subReason: "Wilted", discountPercentage: 99.5 },
      400,
    ],
    [
      "a discount on the reason that offers none",
      { reason: "Missing", discountPercentage: 10 },
      400,
    ],
    [
      "a declined discount on the reason that offers none",
      { reason: "Missing", discountPercentage: -1 },
      400,
    ],
    ["a made-up sub-reason", { reason: "Quality", subReason: "Stolen", ...withPhoto }, 400],
    [
      "a sub-reason of a reason without any",
      { reason: "Other", subReason: "Wilted", explanation: "x", discountPercentage: -1 },
      400,
    ],
    ["no explanation where the reason needs one", { reason: "Other", discountPercentage: -1 }, 400],
    ["an unknown reason", { reason: "Damaged" }, 400],
    [
      "a percentage not offered",
      { reason: "Quality", subReason: "Wilted", discountPercentage: 30, ...withPhoto },
      400,
    ],
    ["no sub-reason for the first reason", { reason: "Quality", ...withPhoto }, 400],
    [
      "the last sub-reason without an explanation",
      { reason: "Quality", subReason: "Other", ...withPhoto },
      400,
    ],
    [
      "the last sub-reason of another reason without an explanation",
      { reason: "Missing", subReason: "Too few items" },
      400,
    ],
    [
      "no discount choice where the reason needs an explanation",
      { reason: "Other", explanation: "x" },
      400,
    ],
    [
      "a reason of one language with a sub-reason of another",
      { reason: "Kwaliteit", subReason: "Wilted", ...withPhoto },
      400,
    ],
    // What the form lets through, no more strictly.
    [
      "a photo, a sub-reason and an offered discount",
      { reason: "Quality", subReason: "Wilted", discountPercentage: 25, ...withPhoto },
      200,
    ],
    [
      "the last sub-reason with an explanation",
      { reason: "Quality", subReason: "Other", explanation: "x", ...withPhoto },
      200,
    ],
    [
      "an explanation of blanks",
      { reason: "Other", explanation: "   ", discountPercentage: -1 },
      200,
    ],
    [
      "a reason needing an explanation, with a percentage",
      { reason: "Other", explanation: "x", discountPercentage: 100 },
      200,
    ],
    ["a later reason without a sub-reason", { reason: "Wrong product", ...withPhoto }, 200],
    [
      "a reason and sub-reason in Dutch",
      { reason: "Kwaliteit", subReason: "Verwelkt", ...withPhoto },
      200,
    ],
    [
      "the missing reason in German, without a discount",
      { reason: "Fehlt", subReason: "Ganze Position fehlt" },
      200,
    ],
    ["a count with a fraction", { stemCount: 1.5 }, 200],
    [
      "an explanation longer than any form limit a person would meet",
      { reason: "Other", explanation: "lang ".repeat(2000), discountPercentage: -1 },
      200,
    ],
    [
      "an explanation built to fill the memory",
      { reason: "Other", explanation: "x".repeat(100_001), discountPercentage: -1 },
      400,
    ],
  ])("%s: %s", async (_name, change, status) => {
    const setup = await setUp();
    // One part for each name in the entry, since names and parts must match exactly; a row without
    // files sends none.
    const files = change.files?.map((name) => photo(name)) ?? [];
    const { response } = await send(
      setup.state,
      setup.token,
      setup.order.id,
      [{ ...entry(setup.first.variantKey, 1), ...change }],
      files,
    );
    expect(response.status).toBe(status);
    if (status === 400) {
      expect(response.body).toMatchObject({ globalMessage: { type: "error" } });
      expect(reclamationRecordsOf(setup.state).reclamations).toEqual([]);
    } else {
      expect(reclamationRecordsOf(setup.state).reclamations).toHaveLength(1);
    }
  });
});
