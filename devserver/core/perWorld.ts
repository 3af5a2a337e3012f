// Server memory that belongs to one world: a reset builds a new world, and with it a new table.
import type { World } from "../seed/types";
import type { State } from "./state";

/** A reader of the state's table, made on first use for each world (from the state, if need be). */
export function perWorld<T>(make: (state: State) => T): (state: State) => T {
  const tables = new WeakMap<World, T>();
  return (state) => {
    let table = tables.get(state.world);
    if (table === undefined) {
      table = make(state);
      tables.set(state.world, table);
    }
    return table;
  };
}
