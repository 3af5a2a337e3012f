/*
 * Joins each raw request to its transformer, so that callers get complete records instead of
 * `unknown`.
 */
import { connectServiceToTransformer } from "@/core/api/serviceHelpers";

import * as raw from "./raw";
import transformTutorial, { transformWhatsNewTutorials } from "./tutorialRecords";

export const getTutorial = connectServiceToTransformer(raw.getTutorial, transformTutorial);

export const getWhatsNewTutorials = connectServiceToTransformer(
  raw.getWhatsNewTutorials,
  transformWhatsNewTutorials,
);
