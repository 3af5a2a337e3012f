import apiClient from "@/core/api/apiClient";
import { ENDPOINTS } from "@/core/api/endpoints";

export type DeepLinkData = { id: string };

/** What a share button sends: the selection of the product list as the filter state has it. */
export type CreateDeepLinkData = {
  /** The selected order's id, or "default". */
  order: string;
  /** Filter item ids joined by ",". */
  filter?: string;
  /** "id,low,high" of each range, joined by ",". */
  range?: string;
  searchText?: string;
  /** A sort-option id. */
  sort?: string;
};

export const getDeepLink = (data: DeepLinkData) => apiClient.get(ENDPOINTS.DEEP_LINK, data);

export const createDeepLink = (data: CreateDeepLinkData) =>
  apiClient.post(ENDPOINTS.CREATE_DEEP_LINK, data);

export type DashboardModulesData = { shop: string };
export type ModuleData = { id: string; order: string };
export type PromoModuleRequest = { order: string; type?: string };

export const getDashboardModules = (data: DashboardModulesData) =>
  apiClient.get(ENDPOINTS.DASHBOARD_MODULES, data);

export const getModule = (data: ModuleData) => apiClient.get(ENDPOINTS.MODULE, data);

export const getPromoModule = (data: PromoModuleRequest) =>
  apiClient.get(ENDPOINTS.PROMO_MODULE_DATA, data);

export type SupplyChartRequest = { order: string; fontSize: string };

/** The chart as the server draws it; its answer is read as it comes (see `readSupplyChart`). */
export const getModuleSupplyChart = (data: SupplyChartRequest) =>
  apiClient.get(ENDPOINTS.MODULE_SUPPLY_CHART, data);
