import { useInitData } from "@/core/init/useInitData";

/** The experiment whose version the complaint events carry. */
export const RECLAMATION_DISCOUNT_EXPERIMENT = "reclamation_discount";

/** The signed-in user's version of a server-side experiment, in upper case; none without one. */
export function useExperimentVersion(name: string): { experimentVersion?: string } {
  const { user } = useInitData();
  const version = user?.experimentVersions?.[name];
  return typeof version === "string" && version !== ""
    ? { experimentVersion: version.toUpperCase() }
    : {};
}
