/*
 * Builds typed search suggestions from untyped values, from the single suggestion up to the whole
 * answer with its groups. The group transformer also serves the popular suggestions of the
 * variants results. Groups keep the order in which they were sent.
 */
import { transformMessage, type GlobalMessage } from "@/core/records/message";
import { oneOf } from "@/core/records/recordHelpers";
import { isArray, isBool, isObject, isString } from "@/core/utils/guards";

/**
 * One list serves as the source of the id type and as the set of values accepted at run time, so a
 * new id is added here once.
 */
export const SUGGESTION_GROUP_IDS = ["categories", "growers", "popular", "products"] as const;
export type SuggestionGroupId = (typeof SUGGESTION_GROUP_IDS)[number];

export interface Suggestion {
  kind: string;
  searchText: string;
  title: string;
}

export interface SuggestionGroup {
  id: SuggestionGroupId;
  suggestions: Suggestion[];
  title: string;
}

export interface SearchSuggestionsResponse {
  /** Always there: empty texts and "info" when the server sent none. */
  globalMessage: GlobalMessage;
  groups: SuggestionGroup[];
  showPopularSearchSuggestions: boolean;
  type: string;
}

export function transformSuggestion(value: unknown): Suggestion {
  const suggestion = isObject(value);
  return {
    kind: isString(suggestion.kind),
    searchText: isString(suggestion.searchText),
    title: isString(suggestion.title),
  };
}

export function transformSearchSuggestionGroup(value: unknown): SuggestionGroup {
  const group = isObject(value);
  // An id outside the list becomes "categories", so two groups of one answer can end up with the
  // same id.
  return {
    id: oneOf(SUGGESTION_GROUP_IDS, group.id) ?? "categories",
    suggestions: isArray(group.suggestions).map(transformSuggestion),
    title: isString(group.title),
  };
}

export function transformSearchSuggestions(value: unknown): SearchSuggestionsResponse {
  const answer = isObject(value);
  return {
    globalMessage: transformMessage(answer.globalMessage),
    groups: isArray(answer.groups).map(transformSearchSuggestionGroup),
    showPopularSearchSuggestions: isBool(answer.showPopularSearchSuggestions),
    type: isString(answer.type),
  };
}
