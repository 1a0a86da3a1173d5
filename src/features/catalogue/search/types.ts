/** A search as the app keeps it: what its row shows and the route params of its results. */
export type SearchEntry = {
  label: string;
  params: Record<string, string>;
};

/** A search split into its plain and its bold part, for a suggestion row. */
export type SplitSuggestion = {
  fullText: string;
  unhighlightedText: string;
  highlightedText: string;
};

/** The suggestions of a term: its categories and its plain suggestions, in the service's order. */
export type SearchSuggestionsResult = {
  categories: SearchEntry[];
  suggestions: SearchEntry[];
};
