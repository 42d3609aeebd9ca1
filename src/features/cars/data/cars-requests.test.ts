/*
 * Runs the cars repository with its real data sources and HTTP helper against a scripted server
 * and an in-memory preferences store. That way a test can check both the request that went out and
 * the text left on the device. The store and the repository are made anew for each test, while the
 * one server object serves the whole file and takes its next reply through `server.answer`. The
 * first group covers the list and its kept copy, the second the add, update and delete requests.
 */
import { CarModel } from '@/core/entities/car-model';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import { HttpHelperImpl } from '@/core/network/http-helper';
import { MemoryPreferencesStore } from '@/core/storage/preferences-store';
import { scriptedServer } from '@/test/scripted-server';
import { CarsLocalDataSourceImpl } from './datasources/cars-local-data-source-impl';
import { CarsRemoteDataSourceImpl } from './datasources/cars-remote-data-source-impl';
import { CarsRepositoryImpl } from './repositories/cars-repository-impl';

const BASE = 'http://restaurant.test';
const WHITE_CAR = { id: 7, number: '4821 RKA', color: '#ffffff' };

const server = scriptedServer(BASE, { status: 200, body: JSON.stringify([WHITE_CAR]) });
/**
 * Taken out once, so the tests go on reading this one array; a server that swapped in a new array
 * would leave them with the old one.
 */
const { received } = server;

let prefs: MemoryPreferencesStore;
let repository: CarsRepositoryImpl;
beforeEach(() => {
  prefs = new MemoryPreferencesStore();
  repository = new CarsRepositoryImpl(
    new CarsRemoteDataSourceImpl(new HttpHelperImpl(BASE)),
    new CarsLocalDataSourceImpl(prefs),
  );
});

/**
 * Gives the failure's class, or undefined for a success, so that `toBe` can compare it by
 * identity.
 */
const failureOf = (result: Result<unknown>) =>
  result.match(
    () => undefined,
    (failure) => failure.constructor,
  );
const kept = () => prefs.values.get('user_address');
/**
 * The pathname leaves out the query, which is why the delete test compares the whole URL instead.
 */
const paths = () => received.map((request) => new URL(request.url).pathname);

describe('the car list and its copy on the device', () => {
  it('serves a kept list without asking the server', async () => {
    // The id 3 differs from the 7 the server would send, so the car found below can only come from
    // the kept copy.
    prefs.values.set('user_address', JSON.stringify([{ ...WHITE_CAR, id: '3' }]));
    const cars = (await repository.getAllCars(false))._unsafeUnwrap();
    expect(cars).toEqual([new CarModel({ id: '3', plate: '4821 RKA', color: '#ffffff' })]);
    expect(received).toEqual([]);
  });

  it.each([
    ['nothing is kept', undefined],
    ['an empty list is kept', '[]'],
  ])('asks the server each time when %s, keeping nothing', async (_, stored) => {
    if (stored !== undefined) prefs.values.set('user_address', stored);
    // The server sends the id as the number 7; the model holds it as text.
    expect((await repository.getAllCars(false))._unsafeUnwrap()[0]?.id).toBe('7');
    await repository.getAllCars(false);
    // Two loads make two requests: without a refresh the first answer is not stored, so the second
    // load finds nothing usable either.
    expect(paths()).toEqual(['/api/v1/customer/car/list', '/api/v1/customer/car/list']);
    expect(kept()).toBe(stored);
  });

  it('always asks on a refresh, and keeps the answer with its ids, even an empty one', async () => {
    prefs.values.set('user_address', JSON.stringify([WHITE_CAR]));
    server.answer = {
      status: 200,
      body: JSON.stringify([{ number: '1390 BND', color: '#dfdfdf' }]),
    };
    await repository.getAllCars(true);
    // The car came without an id. Reading it gives the text "null", and that text is written back
    // with the copy.
    expect(JSON.parse(kept()!)).toEqual([{ number: '1390 BND', color: '#dfdfdf', id: 'null' }]);
    server.answer = { status: 200, body: '[]' };
    expect((await repository.getAllCars(true))._unsafeUnwrap()).toEqual([]);
    expect(kept()).toBe('[]');
  });

  it.each([
    ['a refusal', { status: 401, body: '{"errors":[]}' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['an object for a list', { status: 200, body: '{"cars":[]}' }],
    ['a car that is not an object', { status: 200, body: '["4821 RKA"]' }],
    ['a colour that is not a text', { status: 200, body: '[{"id":1,"number":"AB","color":3}]' }],
    ['no connection', { status: 0 }],
  ])('fails on %s and keeps the copy it had', async (_, given) => {
    // A refresh that fails must leave this text untouched, since the copy is written only after
    // the whole list was read.
    prefs.values.set('user_address', '[]');
    server.answer = given;
    expect(failureOf(await repository.getAllCars(true))).toBe(UnexpectedFailure);
    expect(kept()).toBe('[]');
  });

  it('fails on a kept copy that is not a list of cars', async () => {
    // A broken copy ends the load with a failure; it does not fall through to the server as a copy
    // that is absent does.
    prefs.values.set('user_address', '{not json');
    expect(failureOf(await repository.getAllCars(false))).toBe(UnexpectedFailure);
    expect(received).toEqual([]);
  });
});

describe('changing a car', () => {
  // The leading space shows in the bodies below that the plate is not trimmed on its way.
  const car = new CarModel({ id: '', plate: ' 4821 RKA', color: '#ffa900' });

  it('adds it with the id it has, as the form sends it', async () => {
    expect((await repository.addNewCar(car)).isOk()).toBe(true);
    expect(paths()).toEqual(['/api/v1/customer/car/add']);
    // The raw text is compared, so the order of the keys counts as well.
    expect(await received[0]!.text()).toBe('{"number":" 4821 RKA","color":"#ffa900","id":""}');
  });

  it('updates it under its id, without the id in the body', async () => {
    // The id in the path comes from the second argument, not from the car.
    await repository.updateCar(new CarModel({ ...car, id: '7' }), 7);
    expect(paths()).toEqual(['/api/v1/customer/car/update/7']);
    expect(await received[0]!.text()).toBe(
      '{"number":" 4821 RKA","color":"#ffa900","_method":"put"}',
    );
  });

  it('deletes it by the id in the body, the query dropped on the way', async () => {
    await repository.deleteCar(7);
    // The path handed to the helper ends in "delete?car_id=7"; the question mark stays and the
    // pair after it is gone.
    expect(received[0]!.url).toBe(`${BASE}/api/v1/customer/car/delete?`);
    expect(await received[0]!.text()).toBe('{"_method":"delete","car_id":"7"}');
  });

  // The rows hold functions because the repository does not exist yet when the table is built.
  it.each([
    ['added', () => repository.addNewCar(car)],
    ['updated', () => repository.updateCar(car, 7)],
    ['deleted', () => repository.deleteCar(7)],
  ])('counts only 200 as %s', async (_, change) => {
    // 201 is a failure here although it is in the success range.
    for (const given of [{ status: 201, body: '{}' }, { status: 500, body: '' }, { status: 0 }]) {
      server.answer = given;
      expect(failureOf(await change())).toBe(UnexpectedFailure);
    }
  });
});
