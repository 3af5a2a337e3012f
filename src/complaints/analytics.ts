import type { AnalyticsParams } from "@/platform/analytics";

/** Every event of the complaint flow carries the user's experiment version, when there is one. */
export const withCroVariant = (
  params: AnalyticsParams,
  experimentVersion: string | undefined,
): AnalyticsParams => (experimentVersion ? { ...params, croVariant: experimentVersion } : params);
