import { useEffect, useState } from "react";

import { setApiBaseUrl } from "@/core/api/apiClient";

import { applyStoredApiBaseUrl } from "./applyStoredApiBaseUrl";

export function useSetup(): { loading: boolean } {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let mounted = true;
    applyStoredApiBaseUrl(setApiBaseUrl).finally(() => {
      if (mounted) setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return { loading };
}
