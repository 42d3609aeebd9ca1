/*
 * Sends reviews through the real repository to an intercepted address, and checks the path, form
 * body and headers of the request and how the answer's status becomes a result. The handler keeps
 * a copy of each request and replies with whatever `answer` holds, so a test sets that before it
 * submits.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { appState } from '@/core/values/app-state';
import { ReviewBody } from '../domain/review-body';
import { ReviewRepositoryImpl } from './review-repository-impl';

const BASE = 'http://restaurant.test';

let answer: { status: number } | 'network down' = { status: 200 };
const received: Request[] = [];
const server = setupServer(
  http.post(`${BASE}/*`, ({ request }) => {
    // A request body can be read only once; the copy leaves one for the test to read after the
    // exchange.
    received.push(request.clone());
    // Makes the request itself fail, as a lost connection would, instead of giving a status.
    if (answer === 'network down') return HttpResponse.error();
    return new HttpResponse('{"message":"not read"}', answer);
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, as the handler and the tests share this one array.
  received.length = 0;
  answer = { status: 200 };
  appState.USER_TOKEN = 'token-1';
  appState.CURRENT_LOCALE = { languageCode: 'ar', countryCode: 'SA' };
});
afterEach(() => {
  appState.USER_TOKEN = undefined;
  appState.CURRENT_LOCALE = undefined;
});

/**
 * Built before `beforeEach` sets the token and locale, so the headers expected below require both
 * to be read at sending time.
 */
const repository = new ReviewRepositoryImpl(BASE);

describe('the review requests', () => {
  it('send a delivery man’s review as form fields in the server’s order', async () => {
    // An empty comment goes out as "..", the absent product id as the text "null", and the whole
    // rating 4 as "4.0".
    const body = ReviewBody.of({ deliveryManId: 3, comment: '', rating: 4, orderId: 57 });
    expect((await repository.submitDeliveryManReview(body)).isOk()).toBe(true);
    const [sent] = received;
    expect(new URL(sent!.url).pathname).toBe('/api/v1/delivery-man/reviews/submit');
    expect(await sent!.text()).toBe(
      'product_id=null&delivery_man_id=3&comment=..&order_id=57&rating=4.0',
    );
    expect(sent!.headers.get('content-type')).toBe(
      'application/x-www-form-urlencoded;charset=UTF-8',
    );
    expect(sent!.headers.get('authorization')).toBe('Bearer token-1');
    expect(sent!.headers.get('x-localization')).toBe('ar');
  });

  it('send a product’s review with the comment as typed', async () => {
    const body = ReviewBody.of({
      productId: 6,
      deliveryManId: 3,
      comment: 'Crisp & hot, 100% good',
      rating: 3.5,
      orderId: 57,
    });
    await repository.submitProductReview(body);
    const [sent] = received;
    expect(new URL(sent!.url).pathname).toBe('/api/v1/products/reviews/submit');
    // Parsing undoes the form encoding, so "&" and "%" come back intact only if they were escaped
    // when sent. Spreading the pairs into an array also checks their order.
    expect([...new URLSearchParams(await sent!.text())]).toEqual([
      ['product_id', '6'],
      ['delivery_man_id', '3'],
      ['comment', 'Crisp & hot, 100% good'],
      ['order_id', '57'],
      ['rating', '3.5'],
    ]);
  });

  // A 201 counts as a failure too, although it is in the success range. An answer with a bad
  // status and no answer at all give different failures.
  it.each([
    [{ status: 500 }, 'ServerFailure'],
    [{ status: 201 }, 'ServerFailure'],
    ['network down' as const, 'UnexpectedFailure'],
  ])('fail when answered %o', async (given, failure) => {
    answer = given;
    const result = await repository.submitProductReview(
      ReviewBody.of({ productId: 6, deliveryManId: 3, comment: 'x', rating: 0, orderId: 57 }),
    );
    // Throws when the result is a success, so a wrongly accepted answer fails the test here.
    expect(result._unsafeUnwrapErr().constructor.name).toBe(failure);
  });
});
