/*
 * Pairs each customer-care request with the transformer that turns its answer into records. The
 * raw answers are typed as unknown, so callers get typed data only by way of the transformers.
 */
import apiClient from "@/core/api/apiClient";
import { ENDPOINTS } from "@/core/api/endpoints";
import { connectServiceToTransformer } from "@/core/api/serviceHelpers";

import { transformCustomerService } from "./customerServiceRecords";
import { transformAllFAQs } from "./faqRecords";

const getCustomerServiceModules = (): Promise<unknown> => apiClient.get(ENDPOINTS.CUSTOMER_SERVICE);

const getAllFAQsRaw = (): Promise<unknown> => apiClient.get(ENDPOINTS.ALL_FAQ);

export const getAllCustomerServiceModules = connectServiceToTransformer(
  getCustomerServiceModules,
  transformCustomerService,
);

export const getAllFAQs = connectServiceToTransformer(getAllFAQsRaw, transformAllFAQs);
