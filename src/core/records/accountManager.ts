/*
 * Reads an account manager from an unknown value without throwing: required texts fall back to
 * empty, and a photo that is missing or empty leaves no field behind.
 */
import { optionalText, withoutAbsent } from "@/core/records/recordHelpers";
import { isArray, isObject, isString } from "@/core/utils/guards";

/** The customer's account manager. */
export interface AccountManager {
  email: string;
  id: string;
  /** Photo URL. */
  image?: string;
  /** As sent by the server. */
  languages: unknown[];
  name: string;
  phone: string;
}

/**
 * Only the list itself is checked; its elements pass through unchanged, whatever their type.
 */
export function transformAccountManager(value: unknown): AccountManager {
  const manager = isObject(value);
  return withoutAbsent({
    email: isString(manager.email),
    id: isString(manager.id),
    image: optionalText(manager.image),
    languages: isArray(manager.languages),
    name: isString(manager.name),
    phone: isString(manager.phone),
  });
}
