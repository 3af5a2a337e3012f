/*
 * Pairs the raw calls with transformers for their answers. Loading and changing the language share
 * transformInit, so both yield a complete init record of the same shape.
 */
import { transformSimpleResponse } from "@/core/api/serviceHelpers";
import { transformInit } from "@/core/init/records";
import { connectServiceToTransformer } from "@/core/utils/connectServiceToTransformer";

import * as raw from "./raw";

export type { TimeZoneBody } from "./raw";

export const getInit = connectServiceToTransformer(raw.getInit, transformInit);
export const setLanguage = connectServiceToTransformer(raw.setLanguage, transformInit);
export const sendTimeZone = connectServiceToTransformer(raw.sendTimeZone, transformSimpleResponse);
