/*
 * Signs a seed user in to a newly created server state, asks that state for variants and passes
 * the answer through the app's own transform. The steps depend on each other: the token comes from
 * the state and the request needs both.
 */
import { createState } from "devserver/core/state";
import { call, DEMO_PASSWORDS, signIn } from "devserver/testSupport";

import { transformVariantsExtraDataAll } from "@/catalog/services/variants/results";
import type { Variant } from "@/catalog/services/variant/types";

const SEED_USER = "bloemenhuis.iris";

/** The first variants of the stand-in server's assortment, as the app receives them. */
export async function loadSeedVariants(count = 100): Promise<Variant[]> {
  // The fixed clock keeps anything the server derives from the time equal between runs.
  const state = createState({ now: () => new Date("2027-01-06T09:00:00Z") });
  const token = await signIn(state, SEED_USER, DEMO_PASSWORDS[SEED_USER]);
  const query = { extraData: "all", order: "default", count: String(count) };
  const { response } = await call(state, "POST", "variants", { query, body: query, token });
  // Stops here with the status, before an error body reaches the transform.
  if (response.status !== 200) throw new Error(`variants failed with ${response.status}`);
  return transformVariantsExtraDataAll(response.body).variants;
}
