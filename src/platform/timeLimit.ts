/**
 * The outcome of `work` when it settles within `ms` milliseconds; after that, the outcome
 * of `late()` instead (its value, or what it throws). The timer goes as soon as either
 * settles, so a promise that answers in time leaves nothing behind.
 */
export function withinTimeLimit<T, L>(
  work: Promise<T>,
  ms: number,
  late: () => L,
): Promise<T | Awaited<L>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<Awaited<L>>((resolve, reject) => {
    timer = setTimeout(
      () => {
        try {
          resolve(late() as Awaited<L>);
        } catch (error) {
          reject(error);
        }
      },
      Math.max(0, ms),
    );
  });
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}
