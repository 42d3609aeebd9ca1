/*
 * Answers place suggestions and geocoding from the fixed list RIYADH_PLACES. Typed text goes
 * through matches, a map point through nearest, and the places found are shaped into the web
 * service's answers in the language asked for. A description that the suggestions return can be
 * sent back as an address, because both sides build on the same describe text.
 */
import { http, HttpResponse } from 'msw';
import { distanceKm } from './coverage';
import {
  CITY,
  COUNTRY,
  describe,
  PROVINCE,
  RIYADH_PLACES,
  type RiyadhPlace,
} from './riyadh-places';

// Points farther than this from every known place are "nowhere" to the demo's geocoder.
const REACH_KM = 60;

type Language = 'en' | 'ar';

/**
 * Anything but "ar", a missing parameter included, means English.
 */
const languageOf = (query: URLSearchParams): Language =>
  query.get('language') === 'ar' ? 'ar' : 'en';

/**
 * The refusal is in the body; no HTTP error status is set, so callers have to look at `status`.
 */
const invalid = (message: string) =>
  HttpResponse.json({ status: 'INVALID_REQUEST', error_message: message });

/**
 * The parts run from the narrowest to the widest, and without streetLevel the `route` part is left
 * out. The short names of province and country stay the same in both languages.
 */
function components(place: RiyadhPlace, language: Language, streetLevel: boolean) {
  const names = place[language];
  const parts = [
    ...(streetLevel
      ? [{ long_name: names.street, short_name: names.street, types: ['route'] }]
      : []),
    {
      long_name: names.district,
      short_name: names.district,
      types: ['sublocality_level_1', 'sublocality', 'political'],
    },
    { long_name: CITY[language], short_name: CITY[language], types: ['locality', 'political'] },
    {
      long_name: PROVINCE[language],
      short_name: 'Riyadh',
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: COUNTRY[language], short_name: 'SA', types: ['country', 'political'] },
  ];
  return parts;
}

function result(place: RiyadhPlace, language: Language, streetLevel = true) {
  // The suffix keeps the two results of one place apart; both carry the same coordinates.
  return {
    place_id: streetLevel ? place.id : `${place.id}-district`,
    formatted_address: describe(place, language),
    address_components: components(place, language, streetLevel),
    geometry: {
      location: { lat: place.latitude, lng: place.longitude },
      location_type: 'GEOMETRIC_CENTER',
    },
    types: streetLevel ? ['route'] : ['sublocality', 'political'],
  };
}

/**
 * Searches the full description in both languages, so Arabic text finds a place even when the
 * answer is wanted in English. An empty text would match every place, which is why both handlers
 * rule it out first.
 */
function matches(place: RiyadhPlace, text: string): boolean {
  const wanted = text.trim().toLocaleLowerCase();
  return (['en', 'ar'] as const).some((language) =>
    describe(place, language).toLocaleLowerCase().includes(wanted),
  );
}

function nearest(latitude: number, longitude: number): RiyadhPlace | undefined {
  const point = { latitude, longitude };
  // Sorts a copy, because sort works in place and the list is shared between requests.
  const [closest] = [...RIYADH_PLACES].sort((a, b) => distanceKm(point, a) - distanceKm(point, b));
  return closest && distanceKm(point, closest) <= REACH_KM ? closest : undefined;
}

/**
 * Stand-ins for a places and geocoding web service, in the shape of Google's Maps web services,
 * that know a few streets and landmarks of Riyadh in English and Arabic.
 */
export function mapsHandlers() {
  return [
    http.get('/__demo/maps/place/autocomplete/json', ({ request }) => {
      const query = new URL(request.url).searchParams;
      const input = query.get('input') ?? '';
      if (input.trim() === '') return invalid('"input" is required.');
      const language = languageOf(query);
      // The suggestions keep the order of the list, not of closeness to the text, and stop at
      // five.
      const found = RIYADH_PLACES.filter((place) => matches(place, input)).slice(0, 5);
      if (found.length === 0) return HttpResponse.json({ status: 'ZERO_RESULTS', predictions: [] });
      return HttpResponse.json({
        status: 'OK',
        predictions: found.map((place) => ({
          description: describe(place, language),
          place_id: place.id,
          types: ['route', 'geocode'],
        })),
      });
    }),

    http.get('/__demo/maps/geocode/json', ({ request }) => {
      const query = new URL(request.url).searchParams;
      const language = languageOf(query);
      const latlng = query.get('latlng');
      const address = query.get('address')?.trim();
      let results: unknown[];
      // When both parameters are given, latlng wins and the address is ignored.
      if (latlng !== null) {
        const [latitude, longitude] = latlng.split(',').map(Number);
        // "a,b" gives NaN twice, and a single number leaves the longitude undefined; both end
        // here.
        if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
          return invalid('"latlng" must be two numbers.');
        }
        const found = nearest(latitude!, longitude!);
        // Like the real service: the street first, then the district around it.
        results = found ? [result(found, language), result(found, language, false)] : [];
      } else if (address) {
        // Takes the first match in list order, so a vague address yields one place at most.
        const found = RIYADH_PLACES.find((place) => matches(place, address));
        results = found ? [result(found, language)] : [];
      } else {
        // A blank address ends up here too, since trimming leaves it empty.
        return invalid('"latlng" or "address" is required.');
      }
      return HttpResponse.json({ status: results.length > 0 ? 'OK' : 'ZERO_RESULTS', results });
    }),
  ];
}
