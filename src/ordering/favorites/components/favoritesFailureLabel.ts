import { isObject, isString } from "@/core/utils/guards";

/** A request that got no answer reads as a lost connection; any other failure as `fallback`. */
export function favoritesFailureLabel(error: unknown, fallback: string): string {
  return isString(isObject(error).message) === "Network Error"
    ? "General/InternetConnectionError"
    : fallback;
}
