/*
 * Renders MapScreen with a made-up address and reads the result back from the DOM: the marker
 * elements the map library adds, and the camera values exposed as data attributes on the map view.
 * One case feeds coordinates outside the valid range, the others give none or unreadable ones.
 */
import { render, screen } from '@testing-library/react';
import { AddressModel } from '@/core/entities/address-model';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { FakeUiContext } from '@/test/fake-ui-context';
import { MapScreen } from './map-screen';

// jsdom measures nothing: the map only needs to be told nothing changed.
class NoResizes {
  observe() {}
  disconnect() {}
}

// The stub must be in place before the screen renders, so it is set ahead of each test and taken
// away after it.
beforeEach(() => vi.stubGlobal('ResizeObserver', NoResizes));
afterEach(() => vi.unstubAllGlobals());

/**
 * `fields` is spread last, so a test may also replace the default type. Both readers are
 * functions, so they query the DOM when called, not when rendered.
 */
function renderMap(fields: ConstructorParameters<typeof AddressModel>[0]) {
  const { container } = render(
    <PageUiContext value={new FakeUiContext()}>
      <MapScreen address={new AddressModel({ addressType: 'Home', ...fields })} />
    </PageUiContext>,
  );
  return {
    markers: () => container.querySelectorAll('.leaflet-marker-icon'),
    camera: () => screen.getByTestId('map-view').dataset,
  };
}

describe('MapScreen', () => {
  it('marks the address at its point, where the camera rests', () => {
    const map = renderMap({ latitude: '95', longitude: '190' });
    expect(map.markers()).toHaveLength(1);
    // Latitude 95 is held at 90, and longitude 190 wraps round to 190 - 360 = -170. Data
    // attributes are strings, hence the quotes.
    expect(map.camera()).toMatchObject({ centerLat: '90', centerLng: '-170', zoom: '15' });
  });

  it.each([
    ['without coordinates', {}],
    ['with a latitude that is no number', { latitude: 'north', longitude: '46.7' }],
  ])('shows no marker %s, and says the address has no place', (_, coordinates) => {
    const map = renderMap(coordinates);
    expect(map.markers()).toHaveLength(0);
    expect(screen.getByTestId('address-map-card')).toHaveTextContent('address_without_location');
  });
});
