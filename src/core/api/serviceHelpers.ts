import { transformMessage, type GlobalMessage } from "@/core/records/message";
import { withoutAbsent } from "@/core/records/recordHelpers";
import { isObject } from "@/core/utils/guards";

export { connectServiceToTransformer } from "@/core/utils/connectServiceToTransformer";

/** An answer that carries nothing but an optional server message. */
export interface SimpleResponse {
  globalMessage?: GlobalMessage;
}

function isEmptyMessage(value: unknown): boolean {
  if (value === undefined || value === null || value === "") return true;
  return typeof value === "object" && Object.keys(value).length === 0;
}

export function transformSimpleResponse(body: unknown): SimpleResponse {
  const { globalMessage } = isObject(body);
  return withoutAbsent({
    globalMessage: isEmptyMessage(globalMessage) ? undefined : transformMessage(globalMessage),
  });
}

/**
 * Maps every own entry of a record, names and values alike, into a new
 * record in entry order; when two names map to one, the later entry wins.
 * Anything but a record gives an empty record.
 */
export function transformGenericRecord<V>(
  value: unknown,
  mapKey: (key: string) => string,
  mapValue: (value: unknown) => V,
): Record<string, V> {
  return Object.fromEntries(
    Object.entries(isObject(value)).map(([key, entry]) => [mapKey(key), mapValue(entry)]),
  );
}
