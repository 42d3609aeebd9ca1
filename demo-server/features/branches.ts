/*
 * Seeds the demo restaurant's branches and answers the requests that read them. The list request
 * checks the customer's position and service, keeps the branches offering that service, measures
 * each one and sends them nearest first. The single-branch request looks one up by id in the same
 * shared `db.branches`. Both strip the services before sending, and neither changes the stored
 * branches.
 */
import { http, HttpResponse } from 'msw';
import type { DemoDb } from '../db';
import { distanceKm } from './coverage';

type ServiceType = 'delivery' | 'take-away' | 'car-service' | 'dine-in';

/** A branch of the demo restaurant; `services` is not sent, it filters the list. */
export interface DemoBranch {
  id: number;
  name: string;
  email: string;
  address: string;
  /**
   * Coordinates are kept as text because they are sent that way; the list handler turns them into
   * numbers to measure.
   */
  latitude: string;
  longitude: string;
  /** Delivery radius in km. */
  coverage: number;
  services: ServiceType[];
}

/**
 * Typed as plain strings so that `includes` accepts whatever the query holds. Keep it in step with
 * `ServiceType`: the cast in the list handler relies on this check.
 */
const SERVICE_TYPES: readonly string[] = ['delivery', 'take-away', 'car-service', 'dine-in'];

/**
 * Builds new objects on each call, so two databases seeded from it share no branch.
 */
export function seedBranches(): DemoBranch[] {
  return [
    {
      id: 1,
      name: 'Olive & Ember Al Olaya',
      email: 'olaya@olive-ember.example',
      address: 'King Fahd Road, Al Olaya, Riyadh 12214',
      latitude: '24.6958',
      longitude: '46.6836',
      coverage: 10,
      services: ['delivery', 'take-away', 'car-service', 'dine-in'],
    },
    {
      id: 2,
      name: 'Olive & Ember Al Malqa',
      email: 'malqa@olive-ember.example',
      address: 'Anas Ibn Malik Road, Al Malqa, Riyadh 13521',
      latitude: '24.8050',
      longitude: '46.6150',
      coverage: 8,
      services: ['delivery', 'take-away', 'car-service', 'dine-in'],
    },
    {
      id: 3,
      name: 'Olive & Ember Al Murabba',
      email: 'murabba@olive-ember.example',
      address: 'King Saud Road, Al Murabba, Riyadh 12613',
      latitude: '24.6476',
      longitude: '46.7104',
      coverage: 6,
      services: ['delivery', 'take-away', 'dine-in'],
    },
  ];
}

function coordinate(text: string | null, limit: number): number | undefined {
  // Blank text has to be caught first, because `Number('')` is 0 and would pass as a real
  // coordinate. With a limit of 90, "24.7" gives 24.7, while "95" and "a" give undefined.
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

/** The distance as the restaurant's server writes it, in the language the app asked for. */
function distanceText(km: number, language: string | null): string {
  // Two decimals are written even for zero, as in "0.00 km". A missing language, or one other than
  // exactly "ar", gets "km".
  return `${km.toFixed(2)} ${language === 'ar' ? 'كم' : 'km'}`;
}

/** A branch as the server sends it: its services only filter the list. */
function sentFields({ services: _services, ...sent }: DemoBranch) {
  return sent;
}

export function branchHandlers(db: DemoDb) {
  return [
    http.get('/api/v1/branches', ({ request }) => {
      const query = new URL(request.url).searchParams;
      const latitude = coordinate(query.get('lat'), 90);
      const longitude = coordinate(query.get('long'), 180);
      // A missing service becomes an empty text, which is not in the list of services, so it is
      // refused like an unknown one.
      const serviceType = query.get('service_type') ?? '';
      if (
        latitude === undefined ||
        longitude === undefined ||
        !SERVICE_TYPES.includes(serviceType)
      ) {
        return HttpResponse.json(
          {
            errors: [
              {
                code: 'branches',
                message: 'Valid "lat", "long" and "service_type" are required.',
              },
            ],
          },
          { status: 422 },
        );
      }
      const language = request.headers.get('x-localization');
      const customer = { latitude, longitude };
      // `filter` and `map` make new arrays, so the in-place sort leaves the order of `db.branches`
      // alone.
      const nearestFirst = db.branches
        .filter((branch) => branch.services.includes(serviceType as ServiceType))
        .map((branch) => ({
          branch,
          km: distanceKm(customer, {
            latitude: Number(branch.latitude),
            longitude: Number(branch.longitude),
          }),
        }))
        .sort((a, b) => a.km - b.km);
      // The distance becomes text after sorting on the number; as texts, "10.00 km" would come
      // before "9.00 km".
      return HttpResponse.json(
        nearestFirst.map(({ branch, km }) => ({
          ...sentFields(branch),
          distance: distanceText(km, language),
        })),
      );
    }),

    // One branch by its id (the checkout rebuilds an edited order's service from it).
    http.get('/api/v1/branches/:id', ({ params }) => {
      // Ids are compared as text, so "1" finds branch 1 but "01" finds nothing and gets the 404.
      const branch = db.branches.find((b) => String(b.id) === params.id);
      if (!branch)
        return HttpResponse.json(
          { errors: [{ code: 'branch', message: 'Branch not found.' }] },
          { status: 404 },
        );
      return HttpResponse.json({ ...sentFields(branch), distance: '' });
    }),
  ];
}
