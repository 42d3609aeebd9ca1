import { http, HttpResponse } from 'msw';
import type { DemoDb } from '../db';
import { jsonFields, refused, text } from './auth/demo-answers';
import { signedInCustomer, unauthorized } from './auth/signed-in-customer';

/** A customer's car as the server keeps and sends it. */
export interface DemoCar {
  id: number;
  user_id: number;
  /** The plate as the customer typed it. */
  number: string;
  /** As the app sent it: "#" and six hexadecimal digits (older cars in other spellings). */
  color: string;
  created_at: string;
  updated_at: string;
}

export interface DemoCars {
  list: DemoCar[];
  nextId: number;
}

const SEEDED_AT = '2024-03-01T09:00:00.000000Z';

/**
 * Sara (customer 1) has a white and a silver car; Omar (2) a blue one, registered by an older
 * app that wrote colours without the hash sign and in capitals.
 */
export function seedCars(): DemoCars {
  const car = (id: number, user_id: number, number: string, color: string): DemoCar => ({
    id,
    user_id,
    number,
    color,
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
  });
  return {
    list: [
      car(1, 1, '4821 RKA', '#ffffff'),
      car(2, 1, '1390 BND', '#dfdfdf'),
      car(3, 2, '5566 HJT', '459FE5'),
    ],
    nextId: 4,
  };
}

/** The plate and colour of a car the app sent; undefined when either is missing. */
function carFields(body: Record<string, unknown>): Pick<DemoCar, 'number' | 'color'> | undefined {
  const number = text(body, 'number');
  const color = text(body, 'color');
  return number.trim() === '' || color.trim() === '' ? undefined : { number, color };
}

const incomplete = () => refused(422, 'number', 'The car number and color are required.');

/** The signed-in customer's cars: list, one by id, add, update and delete. */
export function carHandlers(db: DemoDb) {
  const own = (customerId: number, id: string) =>
    /^\d+$/.test(id)
      ? db.cars.list.find((car) => car.id === Number(id) && car.user_id === customerId)
      : undefined;
  const notFound = () => refused(404, 'car', 'Car not found.');
  const oneCar = ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    const customer = signedInCustomer(db, request);
    if (!customer) return unauthorized();
    const car = own(customer.id, String(params.id));
    return car ? HttpResponse.json(car) : notFound();
  };
  return [
    http.get('/api/v1/customer/car/list', ({ request }) => {
      const customer = signedInCustomer(db, request);
      if (!customer) return unauthorized();
      return HttpResponse.json(db.cars.list.filter((car) => car.user_id === customer.id));
    }),

    // The checkout looks an edited order's car up under the list's path, the order details
    // under the car's own: both are the server's.
    http.get('/api/v1/customer/car/list/:id', oneCar),

    http.post('/api/v1/customer/car/add', async ({ request }) => {
      const customer = signedInCustomer(db, request);
      if (!customer) return unauthorized();
      const fields = carFields(await jsonFields(request));
      if (!fields) return incomplete();
      const now = new Date().toISOString();
      db.cars.list.push({
        ...fields,
        id: db.cars.nextId++,
        user_id: customer.id,
        created_at: now,
        updated_at: now,
      });
      return HttpResponse.json({ message: 'Car added successfully!' });
    }),

    http.post('/api/v1/customer/car/update/:id', async ({ request, params }) => {
      const customer = signedInCustomer(db, request);
      if (!customer) return unauthorized();
      const car = own(customer.id, String(params.id));
      if (!car) return notFound();
      const fields = carFields(await jsonFields(request));
      if (!fields) return incomplete();
      Object.assign(car, fields, { updated_at: new Date().toISOString() });
      return HttpResponse.json({ message: 'Car updated successfully!' });
    }),

    http.post('/api/v1/customer/car/delete', async ({ request }) => {
      const customer = signedInCustomer(db, request);
      if (!customer) return unauthorized();
      const car = own(customer.id, text(await jsonFields(request), 'car_id'));
      if (!car) return notFound();
      db.cars.list = db.cars.list.filter((kept) => kept !== car);
      return HttpResponse.json({ message: 'Car deleted successfully!' });
    }),

    http.get('/api/v1/customer/car/:id', oneCar),
  ];
}
