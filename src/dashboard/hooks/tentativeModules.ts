import type { DashboardModule } from "../services/moduleRecords";

type Entry = DashboardModule | undefined;

const present = (entries: readonly Entry[]): DashboardModule[] =>
  entries.filter((entry): entry is DashboardModule => entry !== undefined);

/**
 * The modules that get a request of their own for the order: every tentative
 * one of the list, then all items of its featured modules that are not
 * tentative themselves (a tentative container brings its items with it).
 */
export function flattenTentativeModules(modules: readonly Entry[]): DashboardModule[] {
  const listed = present(modules);
  const tentative = listed.filter((module) => module.tentative);
  const items = listed.flatMap((module) =>
    !module.tentative && "items" in module ? present(module.items) : [],
  );
  return [...tentative, ...items];
}

/**
 * The list with each tentative entry replaced by the fetched module of its id
 * (absent until one has arrived), inside featured modules too.
 */
export function replaceTentativeModules(
  modules: readonly Entry[],
  fetched: readonly Entry[],
): Entry[] {
  return present(modules).map((module) => {
    const entry = module.tentative
      ? fetched.find((candidate) => candidate?.id === module.id)
      : module;
    if (entry && "items" in entry) {
      return { ...entry, items: replaceTentativeModules(entry.items, fetched) };
    }
    return entry;
  });
}
