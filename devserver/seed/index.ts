// The seed world: the same on every start for the same seed and clock.
import { createRandom } from "../core/random";
import { ACCOUNT_MANAGERS } from "./accountManagers";
import { createAccounts } from "./accounts";
import { createShops } from "./shops";
import type { World } from "./types";
import { createWhiteLabels } from "./whiteLabels";

export const DEFAULT_SEED = 20260301;

export function buildWorld(seed: number, now: Date): World {
  const random = createRandom(seed);
  const shops = createShops(random);
  return {
    whiteLabels: createWhiteLabels(),
    accountManagers: structuredClone(ACCOUNT_MANAGERS),
    shops: Object.values(shops),
    accounts: createAccounts(random, shops, now),
  };
}
