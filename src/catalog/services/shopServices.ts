/*
 * Joins the raw shops request to the transformer that types its answer.
 */
import * as raw from "@/catalog/services/raw/shops";
import { transformShops } from "@/catalog/services/records/shop";
import { connectServiceToTransformer } from "@/core/api/serviceHelpers";

export const getShops = connectServiceToTransformer(raw.getShops, transformShops);
