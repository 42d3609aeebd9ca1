/*
 * Runs the real repository, data source and HTTP helper together, with msw answering the requests
 * from the demo server's handlers. That covers the query, the reading of the JSON and the mapping
 * of failures in one pass. Tests inspect the addresses collected in `sent` or replace the answer
 * through `answer`; both are undone after each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { DemoDb } from '../../../../../demo-server/db';
import { createDemoHandlers } from '../../../../../demo-server/handlers';
import { settings } from '@/core/const/settings';
import { UnexpectedFailure } from '@/core/errors/failures';
import { HttpHelperImpl } from '@/core/network/http-helper';
import { HomeRemoteDataSourceImpl } from '../datasources/home-remote-data-source-impl';
import { HomeRepositoryImpl } from './home-repository-impl';

const server = setupServer(...createDemoHandlers(new DemoDb()));
const sent: URL[] = [];
beforeAll(() => {
  // A request that no handler matches fails the test instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', ({ request }) => void sent.push(new URL(request.url)));
});
afterEach(() => {
  server.resetHandlers();
  // Emptying the array in place keeps the one the listener pushes to, and lets each test find its
  // own request at index 0.
  sent.length = 0;
});
afterAll(() => server.close());

const repository = new HomeRepositoryImpl(
  new HomeRemoteDataSourceImpl(new HttpHelperImpl(settings.apiBaseUrl)),
);
const OLAYA = { latitude: 24.6958, longitude: 46.6836 };

/**
 * The handler added here takes precedence over the demo one until resetHandlers drops it.
 */
const answer = (response: () => Response) => server.use(http.get('/api/v1/branches', response));

describe('HomeRepositoryImpl.getAllBranches', () => {
  it('asks for the point and the service type, and reads the branches nearest first', async () => {
    const branches = (await repository.getAllBranches(OLAYA, 'take-away'))._unsafeUnwrap();
    expect(sent[0]?.pathname).toBe('/api/v1/branches');
    // Comparing the spread pairs also checks their order and fails on an extra parameter.
    expect([...sent[0]!.searchParams]).toEqual([
      ['lat', '24.6958'],
      ['long', '46.6836'],
      ['service_type', 'take-away'],
    ]);
    expect(branches.map((branch) => branch.name)).toEqual([
      'Olive & Ember Al Olaya',
      'Olive & Ember Al Murabba',
      'Olive & Ember Al Malqa',
    ]);
    // The query point shares its latitude with the first branch, hence the distance of 0.00 km.
    expect(branches[0]).toMatchObject({ id: 1, latitude: '24.6958', awayFromMe: '0.00 km' });
  });

  it('writes whole degrees with a decimal point', async () => {
    await repository.getAllBranches({ latitude: 25, longitude: 46 }, 'delivery');
    // JavaScript writes the number 25 as "25"; the ".0" comes from doubleText in the data source.
    expect(sent[0]?.search).toBe('?lat=25.0&long=46.0&service_type=delivery');
  });

  it('reads an empty answer as no branches', async () => {
    answer(() => HttpResponse.json([]));
    expect((await repository.getAllBranches(OLAYA, 'delivery'))._unsafeUnwrap()).toEqual([]);
  });

  // The failures arise at different stages. The 500 answer carries a valid empty list, so only its
  // status can make it fail. The object and the null are valid JSON but not arrays. In the last
  // two rows a single bad element, with no coverage or with a text as its id, fails the whole
  // list.
  it.each([
    ['a server error', () => HttpResponse.json([], { status: 500 })],
    ['no connection', () => HttpResponse.error()],
    ['an object instead of a list', () => HttpResponse.json({ branches: [] })],
    ['a null body', () => HttpResponse.json(null)],
    ['a body that is not JSON', () => new HttpResponse('<html>')],
    ['a branch without coverage', () => HttpResponse.json([{ id: 1, name: 'Olaya' }])],
    ['a branch whose id is a text', () => HttpResponse.json([{ id: '1', coverage: 5 }])],
  ])('fails on %s', async (_, response) => {
    answer(response);
    expect((await repository.getAllBranches(OLAYA, 'delivery'))._unsafeUnwrapErr()).toBeInstanceOf(
      UnexpectedFailure,
    );
  });
});
