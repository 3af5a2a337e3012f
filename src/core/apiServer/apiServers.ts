import { API_BASES, type ApiBase } from "@/core/config/constants";
import { defaultApiBaseUrl } from "@/core/config/defaultApiBaseUrl";

/** The id of the entry for the server that served the web build. */
export const OWN_SERVER_ID = "Web";

/**
 * The servers the chooser offers, in order: in the web build first the server
 * it was loaded from, then the app's list.
 */
export function apiServers(
  ownServerUrl: string | undefined = defaultApiBaseUrl(),
): readonly ApiBase[] {
  if (!ownServerUrl || API_BASES.some((base) => base.url === ownServerUrl)) return API_BASES;
  return [{ id: OWN_SERVER_ID, name: "This web server", url: ownServerUrl }, ...API_BASES];
}
