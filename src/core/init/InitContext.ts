import { createContext } from "react";

import type { InitData } from "@/core/init/records";

import { PLACEHOLDER_INIT_DATA } from "./placeholderInitData";

/** Hands the init record to every view; outside the gate, views see the placeholder. */
export const InitContext = createContext<InitData | undefined>(PLACEHOLDER_INIT_DATA);
