// The server's whole mutable world in memory: seed data changed by requests, plus sessions.
import { buildWorld, DEFAULT_SEED } from "../seed";
import { NEW_YEAR_NOTICE, type ServiceNotice } from "../seed/serviceNotice";
import type { Account, WhiteLabel, World } from "../seed/types";
import { createAnalyticsRecord, type AnalyticsRecord } from "./analyticsRecord";
import { createSessionStore, type SessionStore } from "./sessions";

export interface StateOptions {
  /** Seed of the generator that makes the world (default: the fixed demo seed). */
  seed?: number;
  /** Enables the test-only operations, such as the reset. */
  testMode?: boolean;
  /** The server's clock; tests pass a fixed one. */
  now?: () => Date;
  /** The app build's application id, which is also its link scheme (default: the build's). */
  applicationId?: string;
}

/** The application id of the app's builds unless they are built with another. */
export const DEFAULT_APPLICATION_ID = "com.tarvendale.ordering";

export interface State {
  readonly seed: number;
  readonly testMode: boolean;
  readonly now: () => Date;
  /** The app's application id: links back into the app start with "{applicationId}://". */
  readonly applicationId: string;
  world: World;
  readonly sessions: SessionStore;
  /** The notice every start-up answer carries, if any. */
  serviceNotice: ServiceNotice | undefined;
  /** What the app's development and test builds reported to analytics. */
  readonly analytics: AnalyticsRecord;
}

export function createState(options: StateOptions = {}): State {
  const seed = options.seed ?? DEFAULT_SEED;
  const now = options.now ?? (() => new Date());
  return {
    seed,
    testMode: options.testMode ?? false,
    now,
    applicationId: options.applicationId ?? DEFAULT_APPLICATION_ID,
    world: buildWorld(seed, now()),
    sessions: createSessionStore(),
    serviceNotice: options.testMode ? undefined : NEW_YEAR_NOTICE,
    analytics: createAnalyticsRecord(now),
  };
}

/** Back to the seed world, with every session closed. The state object itself stays. */
export function resetState(state: State): void {
  state.world = buildWorld(state.seed, state.now());
  state.sessions.clear();
  state.serviceNotice = state.testMode ? undefined : NEW_YEAR_NOTICE;
  state.analytics.clear();
}

export function findWhiteLabel(state: State, id: string): WhiteLabel | undefined {
  return state.world.whiteLabels.find((whiteLabel) => whiteLabel.id === id);
}

export function findAccountById(state: State, id: string): Account | undefined {
  return state.world.accounts.find((account) => account.id === id);
}

/** The account whose user name or e-mail address is `name`, in any letter case. */
export function findAccountByLogin(state: State, name: string): Account | undefined {
  const wanted = name.trim().toLowerCase();
  if (!wanted) return undefined;
  return state.world.accounts.find(
    ({ user }) => user.username.toLowerCase() === wanted || user.email?.toLowerCase() === wanted,
  );
}
