import {
  VARIANTS_EXTRA_DATA_ALL,
  VARIANTS_EXTRA_DATA_COUNTS,
  VARIANTS_EXTRA_DATA_NONE,
  VARIANTS_FETCH_COUNT,
  type VariantsExtraData,
} from "@/catalog/services/variants/constants";
import apiClient from "@/core/api/apiClient";
import { ENDPOINTS } from "@/core/api/endpoints";

/** The data of the variants request: it fills the template and is the body of the post. */
export type VariantsRequest = {
  extraData?: VariantsExtraData;
  order?: string;
  offset?: number;
  count?: number;
  filter?: string;
  range?: string;
  sort?: string;
  searchText?: string;
  saveSearchText?: boolean;
  favoriteList?: string;
  reorder?: string;
  imageSearchFileId?: string;
};

export type UpdateVariantData = {
  /** The new number of units in the order. */
  count: number;
  order: string;
  /** The `id` of the unit. */
  unit: string;
  note?: string;
};

const VARIANTS_DEFAULTS = { count: VARIANTS_FETCH_COUNT, offset: 0, order: "default" };

/** Fields left undefined are not given: the defaults stay for them. */
function definedFields<T extends object>(data: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(data).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

export const getVariants = (data: VariantsRequest = {}) =>
  apiClient.post(ENDPOINTS.VARIANTS, { ...VARIANTS_DEFAULTS, ...definedFields(data) });

const atLevel =
  (extraData: VariantsExtraData) =>
  (data: VariantsRequest = {}) =>
    getVariants({ ...data, extraData });

export const getVariantsExtraDataNone = atLevel(VARIANTS_EXTRA_DATA_NONE);
export const getVariantsExtraDataCounts = atLevel(VARIANTS_EXTRA_DATA_COUNTS);
export const getVariantsExtraDataAll = atLevel(VARIANTS_EXTRA_DATA_ALL);

export const updateVariant = (data: UpdateVariantData) =>
  apiClient.post(ENDPOINTS.UPDATE_VARIANT, definedFields(data));
