import apiClient from "@/core/api/apiClient";
import { ENDPOINTS } from "@/core/api/endpoints";

export type ShopsData = { deepLinkId?: string };

/** The customer's shops; with a deep-link id, those of that shared product selection. */
export const getShops = (data: ShopsData = {}) => apiClient.get(ENDPOINTS.SHOPS, data);
