/*
 * Keeps customers' saved addresses in the demo database and answers the REST calls that list,
 * read, add, update and delete them. Each handler first resolves the signed-in customer, and an
 * address is then reached only through a lookup that checks its owner too. Sent bodies are cut
 * down to known fields and validated before anything is stored. Handlers read `db.addresses` anew
 * on every request, because a reset puts a fresh object there.
 */
import { http, HttpResponse } from 'msw';
import type { DemoDb } from '../db';
import { jsonFields, refused, text } from './auth/demo-answers';
import { signedInCustomer, unauthorized } from './auth/signed-in-customer';

/** A saved address as the server keeps and sends it (the 18 keys of the app's record). */
export interface DemoAddress {
  id: number;
  address_type: string;
  contact_person_number: string;
  address: string;
  /**
   * Coordinates stay text, as the app sends them; validation checks that they read as numbers but
   * stores them unconverted.
   */
  latitude: string;
  longitude: string;
  created_at: string;
  updated_at: string;
  /**
   * The owning customer's id; every lookup compares it with the signed-in customer.
   */
  user_id: number;
  /**
   * Stays null in stored records: the field of this name in a request only selects the operation
   * and is not among the copied keys.
   */
  _method: string | null;
  contact_person_name: string;
  area_name: string | null;
  street_name: string | null;
  place_type: string | null;
  building_number: string | null;
  floor_number: string | null;
  apartment_number: string | null;
  land_mark: string | null;
}

export interface DemoAddresses {
  list: DemoAddress[];
  /**
   * The id the next added address takes. It only counts up, so deleting address 4 does not free
   * its number: the next one is 5.
   */
  nextId: number;
}

const SEEDED_AT = '2024-03-01T09:00:00.000000Z';

/**
 * Fills in a complete record so that all keys are present in the JSON even when unset. The given
 * fields are spread last and win over the defaults; the id and the owner have no default and must
 * be passed.
 */
function seeded(fields: Partial<DemoAddress> & Pick<DemoAddress, 'id' | 'user_id'>): DemoAddress {
  return {
    address_type: 'Home',
    contact_person_number: '',
    address: '',
    latitude: '',
    longitude: '',
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
    _method: null,
    contact_person_name: '',
    area_name: null,
    street_name: null,
    place_type: null,
    building_number: null,
    floor_number: null,
    apartment_number: null,
    land_mark: null,
    ...fields,
  };
}

/** Sara (customer 1) has a home and a workplace in central Riyadh; Omar (2) a home. */
export function seedAddresses(): DemoAddresses {
  const sara = {
    user_id: 1,
    contact_person_name: 'Sara Al-Qahtani',
    contact_person_number: '+966501234567',
  };
  return {
    list: [
      seeded({
        id: 1,
        ...sara,
        address_type: 'Home',
        address: 'Al Olaya - Olaya Street',
        area_name: 'Al Olaya',
        street_name: 'Olaya Street',
        latitude: '24.6995',
        longitude: '46.6849',
        place_type: 'Apartment',
        building_number: '12',
        floor_number: '3',
        apartment_number: '7',
        land_mark: 'Near Al Faisaliah Tower',
      }),
      seeded({
        id: 2,
        ...sara,
        address_type: 'Workplace',
        address: 'Al Malqa - Anas Ibn Malik Road',
        area_name: 'Al Malqa',
        street_name: 'Anas Ibn Malik Road',
        latitude: '24.8011',
        longitude: '46.6271',
        place_type: 'Office',
        building_number: '4400',
      }),
      seeded({
        id: 3,
        user_id: 2,
        contact_person_name: 'Omar Haddad',
        contact_person_number: '+966551112233',
        address: 'Ad Dirah - King Faisal Street',
        area_name: 'Ad Dirah',
        street_name: 'King Faisal Street',
        latitude: '24.6312',
        longitude: '46.7134',
      }),
    ],
    nextId: 4,
  };
}

/** The fields of an address the app sent, as the server keeps them. */
function addressFields(body: Record<string, unknown>): Partial<DemoAddress> {
  const kept: Partial<Record<keyof DemoAddress, unknown>> = {};
  // Only these keys are copied, so a body can't set the id, the owner or the timestamps.
  for (const key of [
    'address_type',
    'contact_person_number',
    'address',
    'latitude',
    'longitude',
    'contact_person_name',
    'area_name',
    'street_name',
    'place_type',
    'building_number',
    'floor_number',
    'apartment_number',
    'land_mark',
  ] as const) {
    const value = body[key];
    // Numbers and other types are dropped as if not sent: a latitude of 24.8 instead of "24.8" is
    // reported as missing when adding, and leaves the old value when updating. Null is kept, which
    // lets an update clear an optional field.
    if (typeof value === 'string' || value === null) kept[key] = value;
  }
  return kept as Partial<DemoAddress>;
}

/**
 * The address line is left out on purpose of the check: an empty `address` is accepted.
 */
const REQUIRED: readonly (keyof DemoAddress)[] = [
  'address_type',
  'contact_person_name',
  'contact_person_number',
  'latitude',
  'longitude',
];

/** What the server refuses in an added or updated address: each missing or unplaceable field. */
function invalidFields(fields: Partial<DemoAddress>): { code: string; message: string }[] {
  // Undefined, null and the empty string all count as missing, but the text "0" does not, so a
  // coordinate on the equator or prime meridian passes.
  const errors = REQUIRED.filter((key) => !fields[key]).map((key) => ({
    code: key,
    message: `The ${key.replaceAll('_', ' ')} field is required.`,
  }));
  for (const key of ['latitude', 'longitude'] as const) {
    const value = fields[key];
    // Skips empty values, already reported above, so a coordinate yields at most one error.
    if (value && !Number.isFinite(Number(value))) {
      errors.push({ code: key, message: `The ${key} must be a number.` });
    }
  }
  return errors;
}

const unprocessable = (errors: { code: string; message: string }[]) =>
  HttpResponse.json({ errors }, { status: 422 });

/** The signed-in customer's saved addresses: list, one by id, add, update and delete. */
export function addressHandlers(db: DemoDb) {
  // Finds an address by id and owner together. The digits test comes first because `Number` would
  // also accept text such as "1e0" as 1. It returns the stored object itself, which update changes
  // in place and delete compares by identity.
  const own = (customerId: number, id: string) =>
    /^\d+$/.test(id)
      ? db.addresses.list.find((a) => a.id === Number(id) && a.user_id === customerId)
      : undefined;
  // Shared by unknown ids and other customers' addresses, so the two look alike to the caller.
  const notFound = () => refused(404, 'address', 'Address not found.');
  // Order matters: the first handler that answers wins, so `list` must stand before the GET route
  // with `:id`, which would otherwise take "list" for an id and answer 404.
  return [
    http.get('/api/v1/customer/address/list', ({ request }) => {
      const customer = signedInCustomer(db, request);
      if (!customer) return unauthorized();
      return HttpResponse.json(db.addresses.list.filter((a) => a.user_id === customer.id));
    }),

    http.post('/api/v1/customer/address/add', async ({ request }) => {
      const customer = signedInCustomer(db, request);
      if (!customer) return unauthorized();
      const fields = addressFields(await jsonFields(request));
      const errors = invalidFields(fields);
      if (errors.length > 0) return unprocessable(errors);
      const now = new Date().toISOString();
      // One timestamp serves both dates, so a new address starts with equal creation and update
      // times. The id is taken only after validation, so a refused address uses none up.
      const address = seeded({
        ...fields,
        id: db.addresses.nextId++,
        user_id: customer.id,
        created_at: now,
        updated_at: now,
      });
      db.addresses.list.push(address);
      return HttpResponse.json(address);
    }),

    http.post('/api/v1/customer/address/update/:id', async ({ request, params }) => {
      const customer = signedInCustomer(db, request);
      if (!customer) return unauthorized();
      // Ownership is settled before the body is read, so a wrong `_method` on someone else's
      // address gives 404 rather than 405.
      const address = own(customer.id, String(params.id));
      if (!address) return notFound();
      const body = await jsonFields(request);
      // The route takes POST standing in for PUT, as forms send it.
      if (body._method !== 'put') {
        return refused(405, 'method', 'Send "_method": "put" to update an address.');
      }
      const fields = addressFields(body);
      // Validates the stored address with the changes laid over it: fields not sent keep their
      // saved values and pass, while one sent empty is caught.
      const errors = invalidFields({ ...address, ...fields });
      if (errors.length > 0) return unprocessable(errors);
      // Runs only once the merged result is valid, so a refused update leaves the record
      // untouched. The creation time and the id stay as they were.
      Object.assign(address, fields, { updated_at: new Date().toISOString() });
      return HttpResponse.json({ message: 'Address updated successfully!' });
    }),

    http.post('/api/v1/customer/address/delete', async ({ request }) => {
      const customer = signedInCustomer(db, request);
      if (!customer) return unauthorized();
      const address = own(customer.id, text(await jsonFields(request), 'address_id'));
      if (!address) return notFound();
      // Puts a new array in place without this one object; the remaining addresses keep their
      // order and ids.
      db.addresses.list = db.addresses.list.filter((a) => a !== address);
      return HttpResponse.json({ message: 'Address deleted successfully!' });
    }),

    http.get('/api/v1/customer/address/:id', ({ request, params }) => {
      const customer = signedInCustomer(db, request);
      if (!customer) return unauthorized();
      const address = own(customer.id, String(params.id));
      return address ? HttpResponse.json(address) : notFound();
    }),
  ];
}
