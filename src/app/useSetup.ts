/*
 * Reports loading until `prepareStart` settles, whether it succeeds or fails; after an unmount the
 * state is left alone.
 */
import { useEffect, useState } from "react";

import { prepareStart } from "./startup";

export function useSetup(): { loading: boolean } {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let mounted = true;
    prepareStart().finally(() => {
      if (mounted) setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return { loading };
}
