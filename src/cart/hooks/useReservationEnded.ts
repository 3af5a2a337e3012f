import { useEffect, useState } from "react";

import { clampTimeoutDelay } from "@/catalog/orderContext/timeouts";

const hasPassed = (endTime: Date | undefined) =>
  endTime !== undefined && endTime.getTime() <= Date.now();

/**
 * The reservation's end has passed, worked out from the clock: the order in the cache may
 * still carry the end until it is loaded again.
 */
export function useReservationEnded(endTime: Date | undefined): boolean {
  const [ended, setEnded] = useState<{ for?: Date; ended: boolean }>({ ended: false });
  useEffect(() => {
    if (!endTime || hasPassed(endTime)) return undefined;
    const check = () => {
      if (hasPassed(endTime)) setEnded({ for: endTime, ended: true });
      else timer = setTimeout(check, clampTimeoutDelay(endTime.getTime() - Date.now()));
    };
    let timer = setTimeout(check, clampTimeoutDelay(endTime.getTime() - Date.now()));
    return () => clearTimeout(timer);
  }, [endTime]);
  return hasPassed(endTime) || (ended.ended && ended.for === endTime);
}
