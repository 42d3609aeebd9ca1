/*
 * Runs the real address repository, with both of its data sources and the HTTP helper, against an
 * in-process msw server, so an expectation covers the path from a repository call through the
 * request sent to the Result returned. A test sets `answer`, calls the repository, then looks at
 * the result, at the requests in `received` and at the text kept in `prefs`. All of these are
 * renewed before each test, so no test depends on another's order.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { AddressModel } from '@/core/entities/address-model';
import { AddNewAddressError, ServerFailure, UnexpectedFailure } from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import { HttpHelperImpl } from '@/core/network/http-helper';
import { MemoryPreferencesStore } from '@/core/storage/preferences-store';
import type { LatLng } from '@/services/location/lat-lng';
import { AddressRemoteDataSourceImpl } from './datasources/address-remote-data-source-impl';
import { AddressesLocalDataSourceImpl } from './datasources/addresses-local-data-source-impl';
import { AddressAnswerLost } from '../domain/lost-address-save';
import { AddressRepositoryImpl } from './repositories/address-repository-impl';

const BASE = 'http://restaurant.test';
const OLAYA = {
  id: 1,
  address_type: 'Home',
  address: 'Al Olaya - Olaya Street',
  latitude: '24.6995',
};

/** What the next request is answered with; no body: a transport failure. */
let answer: { status: number; body?: string };
/**
 * Filled by the handlers and emptied in place before each test, because `respond` holds on to this
 * same array.
 */
const received: Request[] = [];
const respond = ({ request }: { request: Request }) => {
  // A body can be read only once, so a clone is kept for tests that read it later.
  received.push(request.clone());
  // Only an absent body makes the request itself fail, and the status is then unused. An empty
  // string is still a real answer: a 200 with nothing in it.
  if (answer.body === undefined) return HttpResponse.error();
  return new HttpResponse(answer.body, { status: answer.status });
};
const server = setupServer(http.get(`${BASE}/*`, respond), http.post(`${BASE}/*`, respond));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let prefs: MemoryPreferencesStore;
/**
 * Read by the repository's position callback at the time of the call, so a test can change it
 * after the repository is built.
 */
let position: LatLng | undefined;
let repository: AddressRepositoryImpl;
beforeEach(() => {
  received.length = 0;
  answer = { status: 200, body: JSON.stringify([OLAYA]) };
  prefs = new MemoryPreferencesStore();
  position = { latitude: 24.7, longitude: 46.7 };
  repository = new AddressRepositoryImpl(
    new AddressRemoteDataSourceImpl(new HttpHelperImpl(BASE), async () => position),
    new AddressesLocalDataSourceImpl(prefs),
  );
});

/**
 * Gives the failure's exact class, or undefined for a success. Comparing classes with `toBe` keeps
 * `AddressAnswerLost` apart from its parent `UnexpectedFailure`, which `instanceof` would not.
 */
const failureOf = (result: Result<unknown>) =>
  result.match(
    () => undefined,
    (failure) => failure.constructor,
  );
const cached = () => prefs.values.get('user_addresses');

describe('the address list and its copy on the device', () => {
  // The default answer holds one address, so an empty result can only have come from the kept
  // copy.
  it('serves a kept empty list without asking the server', async () => {
    prefs.values.set('user_addresses', '[]');
    expect((await repository.getAllAddresses(false))._unsafeUnwrap()).toEqual([]);
    expect(received).toEqual([]);
  });

  it('asks the server once when nothing is kept, then serves the copy', async () => {
    const first = await repository.getAllAddresses(false);
    expect(first._unsafeUnwrap().map((a) => a.streetName ?? a.address)).toEqual([
      'Al Olaya - Olaya Street',
    ]);
    // The copy may be written after the result is handed over, so the test waits for it before the
    // second read relies on it.
    await vi.waitFor(() => expect(cached()).toContain('"id":1'));
    const second = await repository.getAllAddresses(false);
    expect(second._unsafeUnwrap()[0]).toBeInstanceOf(AddressModel);
    expect(received).toHaveLength(1);
  });

  it('always asks on a refresh, and keeps even an empty answer', async () => {
    prefs.values.set('user_addresses', JSON.stringify([OLAYA]));
    answer = { status: 200, body: '[]' };
    expect((await repository.getAllAddresses(true))._unsafeUnwrap()).toEqual([]);
    expect(cached()).toBe('[]');
    expect(received.map((r) => new URL(r.url).pathname)).toEqual(['/api/v1/customer/address/list']);
  });

  // The copy starts as "[]", so a failed load that overwrote or dropped it would show.
  it.each([
    ['a refused list', { status: 401, body: '{}' }, ServerFailure],
    ['a failed request', { status: 200 }, ServerFailure],
    ['an object for a list', { status: 200, body: '{"id":1}' }, UnexpectedFailure],
    ['an address of the wrong shape', { status: 200, body: '[{"id":"one"}]' }, UnexpectedFailure],
  ])('fails %s, keeping the copy as it was', async (_, given, failure) => {
    prefs.values.set('user_addresses', '[]');
    answer = given;
    expect(failureOf(await repository.getAllAddresses(true))).toBe(failure);
    expect(cached()).toBe('[]');
  });
});

describe('the address changes', () => {
  // The last column is the expected failure class, undefined meaning a success. A transport
  // failure ends differently for each change, since each remote method has its own catch:
  // `AddressAnswerLost` for an add, `ServerFailure` for an update, `UnexpectedFailure` for a
  // deletion.
  it.each([
    ['an add answered with the saved address', 'add', { status: 200, body: '{"id":5}' }, undefined],
    ['an add refused', 'add', { status: 422, body: '{}' }, AddNewAddressError],
    ['an add answered 200 with nothing', 'add', { status: 200, body: '' }, AddressAnswerLost],
    ['an add that fails in transport', 'add', { status: 200 }, AddressAnswerLost],
    [
      'an update refused (a value, not a failure)',
      'update',
      { status: 404, body: '{}' },
      undefined,
    ],
    ['an update that fails in transport', 'update', { status: 200 }, ServerFailure],
    ['a deletion refused', 'delete', { status: 403, body: '{}' }, ServerFailure],
    ['a deletion that fails in transport', 'delete', { status: 200 }, UnexpectedFailure],
  ])('%s', async (_, change, given, failure) => {
    answer = given;
    const address = new AddressModel({ id: 5, address: 'Al Yasmin' });
    const result =
      change === 'add'
        ? await repository.addNewAddress(address)
        : change === 'update'
          ? await repository.updateCurrentAddressModel(address, 5)
          : await repository.deleteAddress(5);
    expect(failureOf(result)).toBe(failure);
  });

  it('sends a deletion’s id in its body only', async () => {
    await repository.deleteAddress(57);
    const [request] = received;
    // The data source asks for a path ending in "?address_id=57"; what goes out keeps the bare "?"
    // without the id.
    expect(request?.url).toBe(`${BASE}/api/v1/customer/address/delete?`);
    expect(await request?.json()).toEqual({ _method: 'delete', address_id: '57' });
  });

  it('reads the device position, and fails without one', async () => {
    expect((await repository.getCurrentPosition())._unsafeUnwrap()).toEqual(position);
    // A missing position is a plain undefined, not a thrown error, and must still become a
    // failure.
    position = undefined;
    expect(failureOf(await repository.getCurrentPosition())).toBe(UnexpectedFailure);
  });
});
