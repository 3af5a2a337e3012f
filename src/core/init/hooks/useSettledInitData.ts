import { useEffect } from "react";

import { storePreferredLocale } from "@/core/i18n/preferredLocale";
import type { InitData } from "@/core/init/records";
import { captureException } from "@/platform/errorReporter";
import { getDeviceTimeZone, getDeviceUtcOffsetMinutes } from "@/platform/locale";

import type { TimeZoneBody } from "../services";

/**
 * Once init data with a user has settled: keeps the user's locale for the
 * sign-in screens of later runs, then tells the server the device's time zone
 * when its offset differs from the user's. Runs again on every settled state,
 * also when other code writes the init data.
 */
export function useSettledInitData(
  data: InitData | undefined,
  isFetching: boolean,
  sendTimeZone: (body: TimeZoneBody) => void,
): void {
  useEffect(() => {
    const user = data?.user;
    if (!data || isFetching || !user) return;
    let current = true;
    storePreferredLocale(data.locale).then(
      () => {
        if (!current) return;
        const utcOffsetMinutes = getDeviceUtcOffsetMinutes();
        if (utcOffsetMinutes === user.utcOffsetMinutes) return;
        sendTimeZone({ timeZoneIdentifier: getDeviceTimeZone(), utcOffsetMinutes });
      },
      // Without the stored locale this round's comparison is skipped.
      captureException,
    );
    return () => {
      current = false;
    };
  }, [data, isFetching, sendTimeZone]);
}
