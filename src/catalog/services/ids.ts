let counter = 0;
const runId = Math.floor(Math.random() * 36 ** 6).toString(36);

/**
 * A text that no other call returns during this run of the app. It only names
 * things inside the app (keys of drawn lists), so it need not be random.
 */
export function createUniqueId(): string {
  counter += 1;
  return `${runId}-${Date.now().toString(36)}-${counter.toString(36)}`;
}
