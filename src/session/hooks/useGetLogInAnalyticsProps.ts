import { useCallback } from "react";

import { useInitData } from "@/core/init/useInitData";
import type { User } from "@/core/user";
import { getExperimentGroup, type ExperimentGroup } from "@/session/services/analyticsIdentity";

/** The experiment group reported with a session, of the given user or else the signed-in one. */
export function useGetLogInAnalyticsProps() {
  const { user: initUser } = useInitData();
  const groupOf = useCallback(
    (user: User | undefined = initUser): ExperimentGroup => getExperimentGroup(user),
    [initUser],
  );
  return { getExperimentGroup: groupOf };
}
