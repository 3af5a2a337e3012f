/** Names the text that the search placeholder was opened with. */
export const SEARCH_TEXT_TEST_ID = "standin.SearchSuggestions.searchText";
