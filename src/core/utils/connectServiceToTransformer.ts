/**
 * Makes a service function out of a raw call and the transformer of its
 * answer: the service takes the raw call's arguments and resolves to the
 * transformed record.
 */
export function connectServiceToTransformer<Args extends unknown[], Raw, Result>(
  raw: (...args: Args) => Promise<Raw>,
  transform: (data: Raw) => Result,
): (...args: Args) => Promise<Result> {
  return (...args: Args) => raw(...args).then(transform);
}
