/*
 * Runs the repository, the remote data source and the real HTTP helper together against a mock
 * server, so that one call covers the request headers, the decoding and the mapping to models.
 * Each test sets `answer` before it calls the repository, and the handler keeps the request's
 * headers for the test to check afterwards.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { UnexpectedFailure } from '@/core/errors/failures';
import { HttpHelperImpl } from '@/core/network/http-helper';
import { appState } from '@/core/values/app-state';
import { NotificationsRemoteDataSourceImpl } from './notifications-remote-data-source';
import { NotificationsRepositoryImpl } from './notifications-repository-impl';

const BASE = 'http://restaurant.test';
/**
 * A function, not a ready Response: a body can be read only once, so the handler builds a new one
 * for each request.
 */
let answer: () => Response;
let headers: Headers | undefined;

const server = setupServer(
  http.get(`${BASE}/api/v1/notifications`, ({ request }) => {
    headers = request.headers;
    return answer();
  }),
);
// A request to another path or method is an error here, so a wrong URL cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const repository = new NotificationsRepositoryImpl(
  new NotificationsRemoteDataSourceImpl(new HttpHelperImpl(BASE)),
);
const notification = {
  id: 4,
  title: 'Free delivery on Friday',
  description: 'Every delivery order is free.',
  image: null,
  status: 1,
  created_at: '2024-05-01T10:00:00.000000Z',
  updated_at: '2024-05-02T10:00:00.000000Z',
};

// `appState` is shared by the whole module, so a token or locale left behind would reach the next
// test's request.
afterEach(() => {
  appState.USER_TOKEN = undefined;
  appState.CURRENT_LOCALE = undefined;
});

describe('the notifications request', () => {
  it("reads the list in the server's order, asking with the token and the language", async () => {
    appState.USER_TOKEN = 'sara-token';
    appState.CURRENT_LOCALE = { languageCode: 'ar', countryCode: 'SA' };
    // The last element has no fields at all: it must still be read, with null in each field, and
    // not fail the list.
    answer = () => HttpResponse.json([notification, { ...notification, id: 3, image: '' }, {}]);
    const list = (await repository.getAllNotifications())._unsafeUnwrap();
    expect(list.map((n) => n.toJson())).toEqual([
      notification,
      { ...notification, id: 3, image: '' },
      {
        id: null,
        title: null,
        description: null,
        image: null,
        status: null,
        created_at: null,
        updated_at: null,
      },
    ]);
    // In turn an image of null, one of "" and a missing one: none of them counts as a picture.
    expect(list.map((n) => n.pictureName)).toEqual([undefined, undefined, undefined]);
    expect(headers?.get('authorization')).toBe('Bearer sara-token');
    expect(headers?.get('x-localization')).toBe('ar');
  });

  // The 401 row carries a list that could be read, so only its status can make it fail. The last
  // three element rows show that one bad value is enough to lose the whole list.
  it.each([
    ['a status other than 200', () => HttpResponse.json([notification], { status: 401 })],
    ['a body that is not JSON', () => new HttpResponse('Server error')],
    ['an object instead of a list', () => HttpResponse.json({ notifications: [] })],
    ['an element that is not an object', () => HttpResponse.json(['Free delivery'])],
    ['a title that is not a text', () => HttpResponse.json([{ ...notification, title: 5 }])],
    ['an id that is not an integer', () => HttpResponse.json([{ ...notification, id: '4' }])],
    ['a transport error', () => HttpResponse.error()],
  ])('fails unexpectedly on %s', async (_, reply) => {
    answer = reply;
    expect((await repository.getAllNotifications())._unsafeUnwrapErr()).toBeInstanceOf(
      UnexpectedFailure,
    );
  });
});
