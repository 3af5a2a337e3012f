import { useEffect, useState } from "react";

import { STORAGE_KEYS } from "@/core/constants/storageKeys";
import { keyValueStore } from "@/platform/keyValueStore";

import { countsAsStoredApiBaseUrl } from "../apiBaseUrlFlag";

/**
 * Whether an API server is configured: true at first, then read once from the
 * device. A store that cannot be read leaves it true.
 */
export function useApiBaseUrlFlag(): boolean {
  const [stored, setStored] = useState(true);
  useEffect(() => {
    let mounted = true;
    keyValueStore
      .getItem(STORAGE_KEYS.apiBaseUrl)
      .then((value) => {
        if (mounted) setStored(countsAsStoredApiBaseUrl(value));
      })
      .catch(() => {
        // Unreadable: no reason to ask for a server.
      });
    return () => {
      mounted = false;
    };
  }, []);
  return stored;
}
