// Every route, fed malformed requests, answers with a 4xx and a message, never a 5xx: odd
// path values, query values and bodies of every JSON shape, signed in and not.
import { createDispatcher } from "./core/dispatch";
import { createState, type State } from "./core/state";
import type { ApiFile, ApiRequest } from "./core/types";
import { OPERATIONS } from "./operations";
import { catalogOf } from "./seed/catalog/state";
import { findCatalogShop } from "./seed/orders";
import { apiRequest, DEMO_PASSWORDS, signIn } from "./testSupport";

/** A small seeded generator, so that a failing case can be run again as it was. */
function generator(seed: number) {
  let value = seed;
  const next = () => {
    // A linear congruential step: the same seed gives the same run of values. From 1 the first
    // value is 1103527590, which next returns as about 0.514.
    value = (value * 1103515245 + 12345) % 2 ** 31;
    return value / 2 ** 31;
  };
  // The draw stays below 1, so the index stays inside the list: 0.514 over four items gives
  // floor(2.06) = 2.
  return { pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)], next };
}

const QUERY_NAMES = [
  "bucket",
  "count",
  "culture",
  "deepLink",
  "deepLinkId",
  "email",
  "emailAddress",
  "end",
  "extraData",
  "favoriteList",
  "filter",
  "finalRedirectUrl",
  "fontSize",
  "h",
  "imageSearchFileId",
  "input",
  "inspiration",
  "invoice",
  "mail",
  "month",
  "note",
  "offset",
  "order",
  "promoModuleId",
  "q",
  "range",
  "reorder",
  "saveSearchText",
  "searchText",
  "shop",
  "sort",
  "start",
  "themePage",
  "title",
  "type",
  "unit",
  "user",
  "variant",
  "w",
  "whiteLabel",
  "year",
];

/**
 * These go into path and query and serve as body values too. The 5000-character text is over the
 * readers' default limit of 1000, "1e309" becomes Infinity when converted, and "2026-02-30" has
 * the form of a date without being one.
 */
const ODD_TEXTS = [
  "",
  " ",
  "0",
  "-1",
  "1.5",
  "1e309",
  "NaN",
  "Infinity",
  "99999999999999999999",
  "true",
  "null",
  "[]",
  "{}",
  "%00",
  "..",
  "../../etc/passwd",
  "x".repeat(5000),
  "é\u0000\uFFFF",
  "2026-02-30",
  "2026-13-01",
  "javascript:alert(1)",
  "tarvendale",
  "all",
  "default",
];

const ODD_VALUES: unknown[] = [
  null,
  true,
  0,
  -1,
  1.5,
  1e308,
  "",
  "x",
  "x".repeat(20_000),
  [],
  [null],
  [{}],
  {},
  { a: null },
  { constructor: 1 },
  { __proto__: { polluted: true } },
  [[[[[]]]]],
];

function oddBody(random: ReturnType<typeof generator>, known: string[]): unknown {
  // About three bodies in ten are a bare odd value, so that lists, numbers and null meet
  // operations that expect an object; the others are objects with odd fields.
  const shape = random.next();
  if (shape < 0.3) return random.pick(ODD_VALUES);
  const fields = [
    ...QUERY_NAMES,
    "password",
    "newPassword",
    "oldPassword",
    "calls",
    "entries",
    "settings",
    "items",
    "consent",
    "rememberMe",
    "language",
    "text",
    "rating",
    "amount",
    "units",
    "variantKey",
    "key",
    "id",
    "ids",
    "list",
    "name",
    "orderSummaryEmail",
    "subject",
    "message",
  ];
  // One to six fields are drawn (a draw of 0.99 gives 1 + 5). A name drawn twice keeps its last
  // value, so the object may hold fewer.
  return Object.fromEntries(
    Array.from({ length: 1 + Math.floor(random.next() * 6) }, () => [
      random.pick(fields),
      random.next() < 0.3 ? random.pick(known) : random.pick([...ODD_VALUES, ...ODD_TEXTS]),
    ]),
  );
}

function oddFiles(random: ReturnType<typeof generator>): ApiFile[] | undefined {
  if (random.next() < 0.5) return undefined;
  const data = random.pick([
    new Uint8Array(0),
    new Uint8Array([0xff, 0xd8, 0xff]),
    new Uint8Array(64),
  ]);
  return [
    {
      fieldName: random.pick(["file", "entries", "1-photo.jpg", ""]),
      fileName: random.pick(["photo.jpg", "", "../x.png", "a".repeat(300)]),
      contentType: random.pick(["image/jpeg", "image/png", "text/plain", ""]),
      data,
    },
  ];
}

function requestOf(
  operation: (typeof OPERATIONS)[number],
  random: ReturnType<typeof generator>,
  known: string[],
): ApiRequest {
  const texts = [...ODD_TEXTS, ...known];
  // Each parameter is replaced by a text encoded on its own, so "../../etc/passwd" stays one
  // segment with %2F for its slashes. An empty text leaves the segment empty.
  const path = operation.path.replace(/:[A-Za-z]+/g, () => encodeURIComponent(random.pick(texts)));
  const query = Object.fromEntries(
    Array.from({ length: Math.floor(random.next() * 5) }, () => [
      random.pick(QUERY_NAMES),
      random.pick(texts),
    ]),
  );
  const hasBody = operation.method !== "GET" && operation.method !== "HEAD";
  const request = apiRequest(operation.method, path, {
    query,
    ...(hasBody ? { body: oddBody(random, known) } : {}),
    ...(operation.accepts === "multipart" ? { files: oddFiles(random) } : {}),
  });
  return request;
}

/** Ids this account really has, so that requests also reach past the first checks. */
function knownIds(state: State, user: string): string[] {
  const account = state.world.accounts.find((each) => each.user.username === user);
  const shopIds = account?.shopIds ?? [];
  const orderIds = shopIds
    .flatMap((shopId) => findCatalogShop(state, shopId)?.days ?? [])
    .map((day) => day.orderId)
    .filter((id): id is string => typeof id === "string");
  const variants = catalogOf(state).variants.slice(0, 3);
  // With fewer than six orders the two slices overlap and some ids come twice, which only raises
  // their chance of being picked.
  return [
    ...shopIds,
    ...orderIds.slice(0, 3),
    ...orderIds.slice(-3),
    ...variants.map((variant) => variant.key),
    ...variants.flatMap((variant) =>
      variant.images.slice(0, 1).map((image) => `${image.id}-300.jpg`),
    ),
  ];
}

describe("every route under malformed requests", () => {
  const USER = "lindenhof.einkauf";

  it.each(OPERATIONS.map((operation) => [`${operation.method} ${operation.path}`, operation]))(
    "%s answers with 4xx or success, never 5xx",
    async (_name, operation) => {
      // Filled from two places, the error callback and the status check below, so an unexpected
      // error fails the route whatever status it was answered with.
      const failures: string[] = [];
      const dispatch = createDispatcher(OPERATIONS, {
        onUnexpectedError: (error, request) => {
          failures.push(
            `${request.method} ${request.path} ${JSON.stringify(request.query)}: ${String(error)}`,
          );
        },
      });
      // A new world for each route, so what one route changes in it does not reach another. The
      // rounds of a route share it: if a request ends the session, later rounds present a token
      // that is no longer valid.
      const state = createState({ testMode: true });
      const token = await signIn(state, USER, DEMO_PASSWORDS[USER]);
      const known = knownIds(state, USER);
      // Seeded from the route's lengths alone, so adding or reordering routes does not change the
      // seeds of the others. A GET with a path of 8 characters gets 8 * 7919 + 3 = 63355.
      const random = generator(operation.path.length * 7919 + operation.method.length);
      const statuses = new Set<number>();
      for (let round = 0; round < 60; round += 1) {
        const request = requestOf(operation, random, known);
        // Rounds 0, 3, 6 and so on go without a token: 20 of the 60 are anonymous, 40 signed in.
        const result = await dispatch(state, request, round % 3 === 0 ? undefined : token);
        statuses.add(result.response.status);
        // The body is cut to 200 characters because it may hold a 20,000-character value; String
        // covers a missing body, for which JSON.stringify gives undefined.
        if (result.response.status >= 500) {
          failures.push(
            `${result.response.status} for ${JSON.stringify({ ...request, body: String(JSON.stringify(request.body)).slice(0, 200) })}`,
          );
        }
      }
      // Compared first because its message lists the requests that failed; the status check alone
      // would not tell which.
      expect(failures).toEqual([]);
      expect([...statuses].every((status) => status >= 200 && status < 500)).toBe(true);
    },
    60_000,
  );
});
