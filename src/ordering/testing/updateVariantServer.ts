import { http, HttpResponse } from "msw";

import { setUpStandInServer } from "@/test/standInServer";

import { wireRose } from "./variantFixtures";

export const TEST_ORDER = { id: "order-7", title: "Wednesday", shopId: "shop-1", totalPrice: 12 };

/** The rose's one unit with the given fields laid over it, as the server sends it. */
export function wireRoseUnit(unit: Record<string, unknown> = {}) {
  const [base] = wireRose().units as Record<string, unknown>[];
  return { ...base, ...unit };
}

/** The answer of a server that now holds `count` units of the rose. */
export const answerHolding = (count: number) => ({
  order: TEST_ORDER,
  variantUpdates: [
    { key: "rose-1", variant: wireRose({ units: [wireRoseUnit({ unitsInOrder: count })] }) },
  ],
});

type Answer = (count: number) => Promise<Response> | Response;

const holdAsked: Answer = (count) => HttpResponse.json(answerHolding(count));

/**
 * A stand-in for the update-variant operation that records what it was sent
 * and answers as the test says; by default it holds the count it was asked for.
 */
export function setupUpdateVariantServer() {
  const sent = { counts: [] as number[], units: [] as string[] };
  let answer: Answer = holdAsked;
  setUpStandInServer({
    handlers: [
      http.post("*/api/update-variant", async ({ request }) => {
        const params = new URL(request.url).searchParams;
        const count = Number(params.get("count"));
        sent.counts.push(count);
        sent.units.push(params.get("unit") ?? "");
        return answer(count);
      }),
    ],
  });
  beforeEach(() => {
    sent.counts.length = 0;
    sent.units.length = 0;
    answer = holdAsked;
  });
  return {
    sent,
    answerWith(next: Answer) {
      answer = next;
    },
  };
}
