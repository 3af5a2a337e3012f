/*
 * Reads the customer service part of the init answer: switches that fall back to false and a chat
 * table of number lists, cleaned entry by entry.
 */
import { isArray, isBool, isNum, isObject } from "@/core/utils/guards";

export interface CustomerServiceSettings {
  chat: Record<string, number[]>;
  enableContactPage: boolean;
  enableCustomerService: boolean;
  enableFaqsPage: boolean;
  enableFeedbackPage: boolean;
  enableTutorialsPage: boolean;
}

/** Entries whose value is not a list are dropped; list elements that are not numbers read as 0. */
export function transformChat(value: unknown): Record<string, number[]> {
  // The filter runs before the map, so a text entry disappears instead of turning into an empty
  // list. Object.fromEntries defines own properties, which keeps a key such as "__proto__" from
  // replacing the prototype.
  return Object.fromEntries(
    Object.entries(isObject(value))
      .filter(([, entry]) => Array.isArray(entry))
      .map(([key, entry]) => [key, isArray(entry).map(isNum)]),
  );
}

export function transformCustomerServiceSettings(value: unknown): CustomerServiceSettings {
  const settings = isObject(value);
  return {
    chat: transformChat(settings.chat),
    enableContactPage: isBool(settings.enableContactPage),
    enableCustomerService: isBool(settings.enableCustomerService),
    enableFaqsPage: isBool(settings.enableFaqsPage),
    enableFeedbackPage: isBool(settings.enableFeedbackPage),
    enableTutorialsPage: isBool(settings.enableTutorialsPage),
  };
}
