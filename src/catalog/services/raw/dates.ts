import apiClient from "@/core/api/apiClient";
import { ENDPOINTS } from "@/core/api/endpoints";

/**
 * `page` only tells cache entries of different callers apart: the template
 * has no place for it, so it is never sent.
 */
export type DatesData = {
  shop: string;
  start?: string;
  count?: number;
  deepLink?: string;
  themePage?: string;
  inspiration?: string;
  page?: string;
};

export const getDates = (data: DatesData) => apiClient.get(ENDPOINTS.DATES, data);
