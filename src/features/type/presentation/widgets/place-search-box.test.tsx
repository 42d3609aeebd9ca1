/*
 * Runs the search box against a fake places service that offers the same single suggestion for any
 * text. Each test types, picks that suggestion and checks where the answer goes: to `onPosition`
 * when the place has a position, to a snack bar when it has none.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { FakeUiContext } from '@/test/fake-ui-context';
import type { LatLng } from '@/services/location/lat-lng';
import type { PlaceSuggestion } from '@/services/map/geocoding';
import { MapServicesContext } from '@/services/map/map-services-context';
import { PlaceSearchBox } from './place-search-box';

const OLAYA: PlaceSuggestion = { description: 'Olaya Street, Riyadh', placeId: 'olaya' };

/**
 * `position` is what the fake answers for the chosen place; `undefined` plays a place that cannot
 * be located.
 */
function renderBox(position: LatLng | undefined) {
  const placeSearch = {
    suggestions: vi.fn(async () => [OLAYA]),
    positionOf: vi.fn(async () => position),
  };
  const onPosition = vi.fn();
  const context = new FakeUiContext();
  render(
    <MapServicesContext value={{ placeSearch, reverseGeocoding: { placesAt: vi.fn() } }}>
      <PageUiContext value={context}>
        <PlaceSearchBox onPosition={onPosition} />
      </PageUiContext>
    </MapServicesContext>,
  );
  return { placeSearch, onPosition, context };
}

afterEach(() => {
  // The locale lives in shared state: left at `en`, it would break the test that expects the
  // Arabic default.
  appState.CURRENT_LOCALE = undefined;
});

describe('PlaceSearchBox', () => {
  it('asks in Arabic when no language is set, and moves to the chosen place', async () => {
    const point = { latitude: 24.6995, longitude: 46.6848 };
    const { placeSearch, onPosition } = renderBox(point);
    await userEvent.type(screen.getByRole('searchbox'), 'olaya');
    // `findByRole` keeps polling, which covers the 300 ms typing pause before the box asks for
    // suggestions.
    await userEvent.click(await screen.findByRole('option', { name: OLAYA.description }));
    expect(placeSearch.suggestions).toHaveBeenLastCalledWith('olaya', 'ar');
    expect(placeSearch.positionOf).toHaveBeenCalledWith(OLAYA, 'ar');
    expect(onPosition).toHaveBeenCalledWith(point);
    // Choosing fills the field but empties the query, so the list closes and no new search starts.
    expect(screen.getByRole('searchbox')).toHaveValue(OLAYA.description);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('leaves the map where it is and says so when the place has no position', async () => {
    appState.CURRENT_LOCALE = { languageCode: 'en', countryCode: 'US' };
    const { placeSearch, onPosition, context } = renderBox(undefined);
    await userEvent.type(screen.getByRole('searchbox'), 'olaya');
    await userEvent.click(await screen.findByRole('option', { name: OLAYA.description }));
    expect(placeSearch.positionOf).toHaveBeenCalledWith(OLAYA, 'en');
    expect(onPosition).not.toHaveBeenCalled();
    expect(context.snackBars).toEqual([{ message: 'place_not_found', isError: true }]);
  });
});
