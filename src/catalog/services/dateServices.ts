/*
 * Pairs the raw delivery-dates call with the transformer that shapes its answer.
 */
import * as raw from "@/catalog/services/raw/dates";
import { transformDates } from "@/catalog/services/records/orderDate";
import { connectServiceToTransformer } from "@/core/api/serviceHelpers";

export const getDates = connectServiceToTransformer(raw.getDates, transformDates);
