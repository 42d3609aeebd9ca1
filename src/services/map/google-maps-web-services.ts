/*
 * Turns points, typed text and chosen suggestions into web requests and reads the JSON answers
 * defensively. The three public lookups all go through `list`, which adds the key, limits the
 * time, checks the status and hands back an array of objects for them to map. A refusal by the
 * service rejects with `MapsServiceError`, while network failures and time-outs reach the caller
 * as `fetch` raises them. Nothing is remembered between calls.
 */
import {
  asJsonObject,
  decodeJson,
  JsonFormatError,
  optionalArray,
  optionalNumber,
  optionalText,
  type JsonObject,
} from '@/core/json/json-reader';
import type { LatLng } from '../location/lat-lng';
import type { Place, PlaceSearch, PlaceSuggestion, ReverseGeocoding } from './geocoding';

// A lookup that never answers must not leave the search or a wait dialog open for ever.
const REQUEST_TIMEOUT_MS = 15_000;

/** The service refused or failed (a status other than "OK" or "ZERO_RESULTS"). */
export class MapsServiceError extends Error {
  constructor(status: string) {
    super(`The maps web service answered ${status}`);
    this.name = 'MapsServiceError';
  }
}

/** The long name of the result's first address component of `type`; "" when it has none. */
function componentOf(result: JsonObject, type: string): string {
  const components = optionalArray(result, 'address_components') ?? [];
  for (const element of components) {
    const component = asJsonObject(element, 'address component');
    const types = optionalArray(component, 'types') ?? [];
    // The whole list is checked before it is searched, so `['route', 7]` is an error even when
    // "route" is wanted.
    const texts = types.map((item) => {
      if (typeof item !== 'string') throw new JsonFormatError('"types" must hold texts');
      return item;
    });
    // The first match ends the search, named or not; components after it are not read.
    if (texts.includes(type)) return optionalText(component, 'long_name') ?? '';
  }
  return '';
}

/**
 * Absent or null parts mean no position, whereas parts of a wrong type throw. The coordinates are
 * compared with undefined, not tested for truth, so 0 on the equator or the prime meridian stays a
 * valid value.
 */
function positionIn(result: JsonObject): LatLng | undefined {
  const geometry = result.geometry;
  if (geometry === undefined || geometry === null) return undefined;
  const location = asJsonObject(geometry, 'geometry').location;
  if (location === undefined || location === null) return undefined;
  const point = asJsonObject(location, 'location');
  const latitude = optionalNumber(point, 'lat');
  const longitude = optionalNumber(point, 'lng');
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/**
 * Places and geocoding over web services shaped like Google's ("place/autocomplete/json",
 * "geocode/json"); the demo restaurant server speaks the same shape.
 */
export class GoogleMapsWebServices implements ReverseGeocoding, PlaceSearch {
  constructor(
    private readonly baseUrl: string,
    private readonly key: string | undefined,
  ) {}

  async placesAt(point: LatLng, languageCode: string): Promise<Place[]> {
    const results = await this.list('geocode/json', 'results', {
      latlng: `${point.latitude},${point.longitude}`,
      language: languageCode,
    });
    return results.map((result) => ({
      locality: componentOf(result, 'locality'),
      street: componentOf(result, 'route'),
    }));
  }

  async suggestions(input: string, languageCode: string): Promise<PlaceSuggestion[]> {
    const predictions = await this.list('place/autocomplete/json', 'predictions', {
      input,
      types: 'address',
      language: languageCode,
    });
    // An entry lacking either text is dropped and the others are kept, so one odd prediction does
    // not cost the customer the whole list.
    return predictions.flatMap(({ description, place_id }) =>
      typeof description === 'string' && typeof place_id === 'string'
        ? [{ description, placeId: place_id }]
        : [],
    );
  }

  async positionOf(suggestion: PlaceSuggestion, languageCode: string) {
    const results = await this.list('geocode/json', 'results', {
      address: suggestion.description,
      language: languageCode,
    });
    // Only the first result counts, even if it has no position and a later one does.
    return results.length > 0 ? positionIn(results[0]!) : undefined;
  }

  private async list(
    path: string,
    key: 'results' | 'predictions',
    query: Record<string, string>,
  ): Promise<JsonObject[]> {
    // The parameters are percent-encoded here, so callers pass raw text: "24.7,46.6" goes out as
    // "24.7%2C46.6".
    const params = new URLSearchParams(query);
    if (this.key) params.set('key', this.key);
    const response = await fetch(`${this.baseUrl}/${path}?${params}`, {
      signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
    });
    // The time limit covers reading the body too, not just waiting for the headers.
    const answer = asJsonObject(decodeJson(await response.text()), 'maps answer');
    // Finding nothing is an ordinary outcome, so it is settled before the check below, which would
    // otherwise throw for it.
    if (answer.status === 'ZERO_RESULTS') return [];
    if (answer.status !== 'OK' || !response.ok) throw new MapsServiceError(String(answer.status));
    const list = answer[key];
    // A missing list under "OK" counts as empty, but an entry that is not an object is an error.
    return Array.isArray(list) ? list.map((item) => asJsonObject(item, key)) : [];
  }
}
