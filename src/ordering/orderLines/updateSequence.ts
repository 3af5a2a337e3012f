import type { Variant } from "@/catalog/services/variant/types";

/**
 * The writes of one variant's order line, one after the other. Two updates
 * of a variant may overlap (the sheet closes at once on confirm), and the
 * server may answer them in any order: sending them in turn and letting only
 * the newest one write the card keeps the card at the count the server holds.
 */
interface VariantWrites {
  /** Number of the newest update started. */
  latest: number;
  /** Updates started and not yet ended. */
  running: number;
  /** Settles when the last update queued so far has ended. */
  tail: Promise<unknown>;
  /** The variant as the server last held it: what a failed newest update returns to. */
  held: Variant;
}

export interface UpdateTicket {
  /** Runs the request after the variant's earlier updates have ended. */
  run<T>(request: () => Promise<T>): Promise<T>;
  /** No update of this variant was started after this one. */
  isNewest(): boolean;
  /** The variant as the server holds it, to roll back to. */
  held(): Variant;
  /** The server answered: this is what it holds now. */
  hold(variant: Variant): void;
  end(): void;
}

export type UpdateSequences = Map<string, VariantWrites>;

export const createUpdateSequences = (): UpdateSequences => new Map();

/** Starts an update of the variant shown as `before` (the record before this change). */
export function startUpdate(
  sequences: UpdateSequences,
  key: string,
  before: Variant,
): UpdateTicket {
  const writes = sequences.get(key) ?? {
    latest: 0,
    running: 0,
    tail: Promise.resolve(),
    held: before,
  };
  sequences.set(key, writes);
  writes.latest += 1;
  writes.running += 1;
  const number = writes.latest;
  const previous = writes.tail;
  let release: () => void = () => undefined;
  writes.tail = new Promise<void>((resolve) => {
    release = resolve;
  });
  let ended = false;
  return {
    async run(request) {
      await previous;
      try {
        return await request();
      } finally {
        // The next update may go out once the server has answered this one.
        release();
      }
    },
    isNewest: () => writes.latest === number,
    held: () => writes.held,
    hold(variant) {
      writes.held = variant;
    },
    end() {
      release();
      if (ended) return;
      ended = true;
      writes.running -= 1;
      if (writes.running === 0 && sequences.get(key) === writes) sequences.delete(key);
    },
  };
}
