/*
 * Renders the service-type screen with a stub bloc, unused map services and a fake page context,
 * then checks what the customer is offered and what the start sets off. The config flags and the
 * login flag are written to the shared appState before rendering, because the screen reads them
 * from there. Navigation is read back from the fake context instead of from real pages.
 */
import { render, screen } from '@testing-library/react';
import { BlocProviders, provide } from '@/core/bloc/bloc-providers';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { configFixture } from '@/test/config-fixture';
import { FakeUiContext } from '@/test/fake-ui-context';
import { MapServicesContext } from '@/services/map/map-services-context';
import { HomeBloc } from '../bloc/home-bloc';
import { HomeResetBloc } from '../bloc/home-event';
import { ChooseServiceTypeScreen } from './choose-service-type-screen';

const OFF = { pickup_service: 0, delivery_service: 0, dinein_service: 0, car_service: 0 };

/**
 * Returns the live array the stub bloc writes to, so events added after the render show up in it
 * too.
 */
function renderScreen(link?: string, context = new FakeUiContext()) {
  const added: object[] = [];
  const homeBloc = {
    add: (event: object) => added.push(event),
    close: () => {},
  } as unknown as HomeBloc;
  const unused = { placesAt: vi.fn(), suggestions: vi.fn(), positionOf: vi.fn() };
  render(
    <BlocProviders providers={[provide(HomeBloc, () => homeBloc)]}>
      <MapServicesContext value={{ reverseGeocoding: unused, placeSearch: unused }}>
        <PageUiContext value={context}>
          <ChooseServiceTypeScreen link={link} />
        </PageUiContext>
      </MapServicesContext>
    </BlocProviders>,
  );
  return added;
}

/**
 * The running-orders pill is a button as well, so it is taken out by its text; what stays is the
 * tiles in the order they appear on the page.
 */
const tiles = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.textContent)
    .filter((text) => text !== 'running_orders');

// appState outlives a test, so a config or login left behind would change the tiles or the pill of
// the next one.
afterEach(() => {
  vi.useRealTimers();
  appState.APP_CONFIG = undefined;
  appState.IS_LOGGED_IN = false;
});

describe('ChooseServiceTypeScreen', () => {
  it('resets the branch holder when it starts', () => {
    appState.APP_CONFIG = configFixture();
    expect(renderScreen().map((event) => event.constructor)).toEqual([HomeResetBloc]);
  });

  // An empty override leaves the fixture's own flags, which offer all four tiles. Each other row
  // starts with everything off and turns single flags on; the last shows that the text '1' counts
  // as on, just like the number 1.
  it.each([
    [{}, ['delivery_two', 'car_service', 'dine-in', 'take_away']],
    [OFF, []],
    [{ ...OFF, dinein_service: 1 }, ['delivery_two']],
    [{ ...OFF, delivery_service: 1 }, ['dine-in']],
    [{ ...OFF, pickup_service: 1, car_service: '1' }, ['car_service', 'take_away']],
  ])('with the flags %o offers %o', (flags, offered) => {
    appState.APP_CONFIG = configFixture(flags);
    renderScreen();
    expect(tiles()).toEqual(offered);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('signed in %s: %d running-orders pill', (signedIn, pills) => {
    appState.APP_CONFIG = configFixture(OFF);
    appState.IS_LOGGED_IN = signedIn;
    renderScreen();
    expect(screen.queryAllByRole('button', { name: 'running_orders' })).toHaveLength(pills);
  });

  it('opens the table-link screen with an incoming link once it has settled in', async () => {
    vi.useFakeTimers();
    const context = new FakeUiContext();
    renderScreen('https://olive-ember.example/?table_number=12&branch_id=3', context);
    // The delay is 200 ms: at 199 nothing may have opened, and the one further millisecond must
    // open exactly one page.
    await vi.advanceTimersByTimeAsync(199);
    expect(context.navigations).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(context.navigations).toHaveLength(1);
    expect(context.navigations[0]?.page.props).toEqual({
      link: 'https://olive-ember.example/?table_number=12&branch_id=3',
    });
  });
});
