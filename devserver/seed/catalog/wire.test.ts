/*
 * Runs wirePopularSuggestions once per language and checks that heading, titles and kind all come
 * out in that language.
 */
import { wirePopularSuggestions } from "./wire";

describe("wirePopularSuggestions", () => {
  it.each([
    ["en", "Popular searches", "popular", "Rose"],
    ["nl", "Populaire zoekopdrachten", "populair", "Roos"],
    ["de", "Beliebte Suchen", "beliebt", "Tulpe"],
  ] as const)(
    "speaks %s in the heading, the titles and the kind beside them",
    (language, heading, kind, title) => {
      const group = wirePopularSuggestions(language);
      expect(group.title).toBe(heading);
      expect(group.suggestions).toContainEqual({ kind, searchText: title, title });
      // Comparing sets catches a single stray kind, and an empty list too.
      expect(new Set(group.suggestions.map((each) => each.kind))).toEqual(new Set([kind]));
    },
  );
});
