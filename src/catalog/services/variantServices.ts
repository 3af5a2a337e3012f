/*
 * Binds each raw variants request to the transformer that types its answer. The three reads differ
 * in their level of extra data, and each has a transformer to match. An update has one more step:
 * its raw answer is checked first, and a failed check rejects the call before the transformer
 * runs.
 */
import { requireUpdateAnswer } from "@/catalog/services/answerChecks";
import * as raw from "@/catalog/services/raw/variants";
import {
  transformVariants,
  transformVariantsExtraDataAll,
  transformVariantsExtraDataCounts,
} from "@/catalog/services/variants/results";
import { transformUpdateVariants } from "@/catalog/services/variants/updateVariants";
import { connectServiceToTransformer } from "@/core/api/serviceHelpers";

/**
 * This transformer keeps only the variants, so it must stay paired with the level that asks for
 * nothing else.
 */
export const getVariantsExtraDataNone = connectServiceToTransformer(
  raw.getVariantsExtraDataNone,
  transformVariants,
);

export const getVariantsExtraDataCounts = connectServiceToTransformer(
  raw.getVariantsExtraDataCounts,
  transformVariantsExtraDataCounts,
);

export const getVariantsExtraDataAll = connectServiceToTransformer(
  raw.getVariantsExtraDataAll,
  transformVariantsExtraDataAll,
);

/** Sets the units of one unit of a variant in an order; an answer without its order fails. */
export const updateVariant = connectServiceToTransformer(
  (data: raw.UpdateVariantData) => raw.updateVariant(data).then(requireUpdateAnswer),
  transformUpdateVariants,
);
