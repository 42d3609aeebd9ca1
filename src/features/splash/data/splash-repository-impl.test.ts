/*
 * Runs the repository over its real data source and HTTP helper while msw answers the requests
 * from the demo server's handlers, so the handling of statuses, the decoding and the choice of
 * failure are checked together. The first case takes the demo answer as it is. The others replace
 * the configuration answer for one test and look only at the class of the failure.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { DemoDb } from '../../../../demo-server/db';
import { createDemoHandlers } from '../../../../demo-server/handlers';
import { settings } from '@/core/const/settings';
import { ServerFailure, UnexpectedFailure } from '@/core/errors/failures';
import { HttpHelperImpl } from '@/core/network/http-helper';
import { ConfigModel } from '@/core/entities/config-model';
import { SplashRemoteDataSourceImpl } from './splash-remote-data-source';
import { SplashRepositoryImpl } from './splash-repository-impl';

const server = setupServer(...createDemoHandlers(new DemoDb()));
// A request that no handler matches fails the call instead of going out to a network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const repository = new SplashRepositoryImpl(
  new SplashRemoteDataSourceImpl(new HttpHelperImpl(settings.apiBaseUrl), settings.appVersion),
);

/**
 * Takes precedence over the demo handler for the same path until resetHandlers drops it after the
 * test.
 */
const answerConfig = (response: () => Response) => server.use(http.get('/api/v1/config', response));

describe('SplashRepositoryImpl.getConfig', () => {
  it("reads the demo restaurant's configuration", async () => {
    const config = (await repository.getConfig())._unsafeUnwrap();
    expect(config).toBeInstanceOf(ConfigModel);
    expect(config.currencySymbol).toBe('SR');
    expect(config.baseUrls.imageUrl('productImageUrl', 'a.png')).toBe(
      `${settings.apiBaseUrl}/storage/product/a.png`,
    );
  });

  // A refused status or a broken connection is caught in the data source as ServerFailure; an
  // answer that arrives but does not decode into a ConfigModel is caught in the repository as
  // UnexpectedFailure.
  it.each([
    ['a 500 answer', () => HttpResponse.json({ errors: [] }, { status: 500 }), ServerFailure],
    ['a 404 answer', () => new HttpResponse(null, { status: 404 }), ServerFailure],
    ['no connection', () => HttpResponse.error(), ServerFailure],
    ['a body that is not JSON', () => new HttpResponse('<html>'), UnexpectedFailure],
    ['a JSON array', () => HttpResponse.json([]), UnexpectedFailure],
    [
      'a body without the coverage',
      () => HttpResponse.json({ base_urls: {}, restaurant_location_coverage: {} }),
      UnexpectedFailure,
    ],
  ])('turns %s into its failure', async (_, response, failure) => {
    answerConfig(response);
    expect((await repository.getConfig())._unsafeUnwrapErr()).toBeInstanceOf(failure);
  });
});
