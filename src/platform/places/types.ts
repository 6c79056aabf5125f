/** One suggestion of the place search. */
export type PlaceSuggestion = { placeId: string; description: string };

export type PlaceQuery = { language: string; types: string };

/** The place search service: suggestions for a typed text and the details of a place. */
export type Places = {
  /** Suggestions for `input`; null when the service could not be asked or refused. */
  autocomplete(input: string, query: PlaceQuery): Promise<PlaceSuggestion[] | null>;
  /** The place's formatted address; null when it could not be had. */
  details(placeId: string, query: Pick<PlaceQuery, 'language'>): Promise<string | null>;
};
