import { connectServiceToTransformer } from "@/core/api/serviceHelpers";

import { transformDashboardModules, transformModuleResponse } from "./moduleRecords";
import { transformPromoModule } from "./promoRecords";
import * as raw from "./raw";

export const getDashboardModules = connectServiceToTransformer(
  raw.getDashboardModules,
  transformDashboardModules,
);

export const getModule = connectServiceToTransformer(raw.getModule, transformModuleResponse);

export const getPromoModule = connectServiceToTransformer(raw.getPromoModule, transformPromoModule);
