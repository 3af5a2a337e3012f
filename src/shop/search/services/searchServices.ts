import apiClient from "@/core/api/apiClient";
import { ENDPOINTS } from "@/core/api/endpoints";
import { connectServiceToTransformer } from "@/core/api/serviceHelpers";
import { transformSearchSuggestions } from "@/catalog/services/variants/suggestions";

export interface SearchSuggestionsRequest {
  filter: string;
  order: string;
  searchText: string;
}

const getSearchSuggestionsRaw = (request: SearchSuggestionsRequest) =>
  apiClient.get(ENDPOINTS.SEARCH_SUGGESTIONS, { ...request });

/** The server's completions of a typed text, in titled groups. */
export const getSearchSuggestions = connectServiceToTransformer(
  getSearchSuggestionsRaw,
  transformSearchSuggestions,
);

/** The upload's answer as it comes; only its `id` is read. */
export interface ImageSearchAnswer {
  id?: unknown;
}

/** Uploads a search photo (the form's one part "file"); the answer names the stored file. */
export function getImageSearchSuggestions(form: FormData): Promise<ImageSearchAnswer> {
  return apiClient.post<ImageSearchAnswer>(ENDPOINTS.IMAGE_SEARCH, form, {
    headers: { "Content-Type": "multipart/form-data" },
  });
}
