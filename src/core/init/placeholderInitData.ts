import { transformInit, type InitData } from "@/core/init/records";

/** The record of an empty init answer: what views see before real data has arrived. */
export const PLACEHOLDER_INIT_DATA: InitData = transformInit({});

export function isPlaceholderInitData(data: InitData | undefined): boolean {
  return data === undefined || data === PLACEHOLDER_INIT_DATA;
}
