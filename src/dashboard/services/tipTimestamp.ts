import { STORAGE_KEYS } from "@/core/constants/storageKeys";
import { keyValueStore } from "@/platform/keyValueStore";

/** The tip shows for four days after the dashboard was first drawn on the device. */
export const DASHBOARD_MESSAGE_LIFETIME_MS = 345600000;

const KEY = STORAGE_KEYS.dashboardMessageFirstSeenTimestamp;

/**
 * The stored time as a number of milliseconds (its leading digits), or
 * nothing when none is stored or the text is no usable time: "0" or a text
 * without digits would otherwise keep the tip forever.
 */
export async function readDashboardMessageFirstSeen(): Promise<number | undefined> {
  const stored = await keyValueStore.getItem(KEY);
  const time = Number.parseInt(stored ?? "", 10);
  return Number.isNaN(time) || time <= 0 ? undefined : time;
}

/** A usable first-seen time is stored. */
export async function isTimestampStored(): Promise<boolean> {
  return (await readDashboardMessageFirstSeen()) !== undefined;
}

export async function storeDashboardMessageFirstSeenTimestamp(now = Date.now()): Promise<void> {
  await keyValueStore.setItem(KEY, String(now));
}

/** More than four days have passed since the stored time; never without a usable one. */
export async function getIsDashboardMessageExpired(now = Date.now()): Promise<boolean> {
  const firstSeen = await readDashboardMessageFirstSeen();
  return firstSeen !== undefined && now - firstSeen > DASHBOARD_MESSAGE_LIFETIME_MS;
}

/**
 * Stores the first-seen time when there is no usable one (a missing, "0" or
 * unreadable value counts as none), then tells whether the tip has expired.
 */
export async function checkDashboardMessageExpired(now = Date.now()): Promise<boolean> {
  if (!(await isTimestampStored())) await storeDashboardMessageFirstSeenTimestamp(now);
  return getIsDashboardMessageExpired(now);
}
