/**
 * Fixed test identifiers for the terms and privacy pages, as literal types.
 */
export const CONTENT_PAGE_TEST_IDS = {
  terms: "terms.page",
  privacy: "privacy.page",
} as const;
