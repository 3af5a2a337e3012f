import { isObject } from "@/core/utils/guards";

/** A value that can stand in a URL: anything else is not a query value. */
export type QueryValue = string | number | boolean | null;
export type QueryValues = Record<string, QueryValue>;

/** Field names that hold a secret: such a value may travel in a body, never in a URL. */
const SECRET_FIELD = /password/i;

export function isSecretField(name: string): boolean {
  return SECRET_FIELD.test(name);
}

function isQueryValue(value: unknown): value is QueryValue {
  return (
    value === null ||
    typeof value === "string" ||
    typeof value === "number" ||
    typeof value === "boolean"
  );
}

/**
 * The query values of a request's data, in the data's order. Only flat values
 * count (an `undefined` entry is a missing one; records and lists fill no
 * template), and secrets are left out so no template or leftover can put them
 * into the URL. No data gives an empty record, so templates whose placeholders
 * are all optional can be sent without data.
 */
export function toQueryData(data: unknown): QueryValues {
  return Object.fromEntries(
    Object.entries(isObject(data)).filter(
      ([name, value]) => isQueryValue(value) && !isSecretField(name),
    ),
  ) as QueryValues;
}

/** The caller's own query values, without secrets. */
export function withoutSecrets(values: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(values).filter(([name]) => !isSecretField(name)));
}
