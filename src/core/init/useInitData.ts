/*
 * Hands components the init data from the context, throwing without it so callers need no
 * undefined check.
 */
import { useContext } from "react";

import type { InitData } from "@/core/init/records";

import { InitContext } from "./InitContext";

export function useInitData(): InitData {
  const data = useContext(InitContext);
  if (!data) throw new Error("useInitData must be used within the InitProvider");
  return data;
}
