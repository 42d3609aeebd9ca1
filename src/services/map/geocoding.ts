import type { LatLng } from '../location/lat-lng';

/** What reverse geocoding finds at a point. Both texts are "" when the service names none. */
export interface Place {
  readonly locality: string;
  readonly street: string;
}

/** A place the search box offers as the customer types. */
export interface PlaceSuggestion {
  readonly description: string;
  readonly placeId: string;
}

/** Coordinates to places, nearest match first. Fails (rejects) when the service does. */
export interface ReverseGeocoding {
  placesAt(point: LatLng, languageCode: string): Promise<Place[]>;
}

/** The map's place search: suggestions, then the position of the chosen one. */
export interface PlaceSearch {
  /** Addresses only. */
  suggestions(input: string, languageCode: string): Promise<PlaceSuggestion[]>;
  /** Geocodes the suggestion's description; undefined when nothing is found there. */
  positionOf(suggestion: PlaceSuggestion, languageCode: string): Promise<LatLng | undefined>;
}

export interface MapServices {
  readonly reverseGeocoding: ReverseGeocoding;
  readonly placeSearch: PlaceSearch;
}
