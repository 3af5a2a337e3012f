import { isObject, isString } from "@/core/utils/guards";

import {
  initRequestHeaders,
  initRequestUrl,
  keepBootInit,
  type InitRequest,
} from "./bootInitRequest";

export interface BootSources {
  /** The build's manifest (`expoConfig`), as an object or its JSON text. */
  manifest: unknown;
  /** A stored value; may throw when the storage cannot be read. */
  stored: (key: string) => string | null;
  keys: { apiBaseUrl: string; preferredLocale: string; whiteLabel: string };
  defaultBaseUrl: string | undefined;
  deviceLocale: string | undefined;
}

function parsed(manifest: unknown): Record<string, unknown> {
  if (typeof manifest !== "string") return isObject(manifest);
  try {
    return isObject(JSON.parse(manifest));
  } catch {
    return {};
  }
}

/**
 * The init call the app asks first on a fresh start (nobody signed in yet): the server
 * chosen on this device, else the build's, else the page's own; the last user's locale,
 * else the device's; the stored white label, else the build's. Undefined when the storage
 * cannot be read or there is no server: the app then sends its call itself.
 */
export function readBootRequest(sources: BootSources): InitRequest | undefined {
  const config = parsed(sources.manifest);
  const extra = isObject(config.extra);
  try {
    const baseUrl =
      sources.stored(sources.keys.apiBaseUrl) ||
      isString(extra.API_BASE_URL) ||
      sources.defaultBaseUrl;
    if (!baseUrl) return undefined;
    return {
      baseUrl,
      culture: sources.stored(sources.keys.preferredLocale) || sources.deviceLocale,
      whiteLabel:
        sources.stored(sources.keys.whiteLabel) || isString(extra.WHITE_LABEL_ID) || undefined,
      os: "web",
      appVersion: isString(config.version),
    };
  } catch {
    return undefined;
  }
}

/** The answer's body when the call succeeded with one, else undefined. */
async function usableBody(response: Response): Promise<unknown> {
  if (!response.ok) return undefined;
  const text = await response.text();
  if (text === "") return undefined;
  return JSON.parse(text);
}

/** Sends the call with the page's own fetch and keeps it for the app's first init load. */
export function sendBootInit(request: InitRequest, send: typeof fetch): void {
  const answer = send(initRequestUrl(request), {
    headers: initRequestHeaders(request),
    credentials: "same-origin",
  })
    .then(usableBody)
    .catch(() => undefined);
  keepBootInit({ request, sentAt: Date.now(), answer });
}
