import apiClient from "@/core/api/apiClient";
import { ENDPOINTS } from "@/core/api/endpoints";
import { STARTUP_REQUEST_TIMEOUT_MS } from "@/core/api/requestTimeout";

/** The device's time zone as the server keeps it for the user. */
export interface TimeZoneBody {
  timeZoneIdentifier: string;
  utcOffsetMinutes: number;
}

/** The init answer; without a culture the server answers in the user's own. */
export function getInit(culture?: string): Promise<unknown> {
  return apiClient.get(ENDPOINTS.INIT, { culture }, { timeout: STARTUP_REQUEST_TIMEOUT_MS });
}

/** The user's language; the server answers with the init data in it. */
export function setLanguage(culture: string): Promise<unknown> {
  return apiClient.put(ENDPOINTS.CULTURE, { culture });
}

export function sendTimeZone(body: TimeZoneBody): Promise<unknown> {
  return apiClient.put(ENDPOINTS.TIME_ZONE, { ...body });
}
