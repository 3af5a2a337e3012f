/*
 * Gathers facts about the build, the app and the device as title and value pairs and draws them as
 * rows. The titles serve as React keys and go into the test ids, so they have to differ.
 */
import { ScrollView } from "react-native";

import { buildConfig } from "@/core/config/buildConfig";
import { API_BASES } from "@/core/config/constants";
import { getAppVersion, getBuildNumber, getBundleId } from "@/platform/appInfo";
import { getDeviceName, getOsVersion } from "@/platform/deviceInfo";

import { InfoRow } from "../components/InfoRow";

/** The id of the listed API server in use now (a pick replaces it until the next start). */
export function networkApiId(apiBaseUrl: string | undefined): string {
  // Compares the whole string: an address that lacks only the final slash of the listed one gives
  // "Unknown".
  return API_BASES.find((base) => base.url === apiBaseUrl)?.id ?? "Unknown";
}

export function VersionInfo() {
  const rows: [string, string][] = [
    ["Whitelabel ID", buildConfig.WHITE_LABEL_ID ?? ""],
    ["Bundle ID", getBundleId()],
    ["Version", getAppVersion()],
    ["Build number", getBuildNumber()],
    ["Network API", networkApiId(buildConfig.API_BASE_URL)],
    ["Device", `${getDeviceName()} (${getOsVersion()})`],
  ];
  return (
    <ScrollView>
      {rows.map(([title, value]) => (
        <InfoRow key={title} title={title} value={value} />
      ))}
    </ScrollView>
  );
}
