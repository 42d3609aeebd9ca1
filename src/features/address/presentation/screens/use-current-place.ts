import { useEffect, useState } from 'react';
import type { UiContext } from '@/core/ui/ui-context';
import { appState } from '@/core/values/app-state';
import type { LatLng } from '@/services/location/lat-lng';
import { LocationServices } from '@/services/location/location-services';
import type { Place, ReverseGeocoding } from '@/services/map/geocoding';

// A quick answer shows no wait dialog at all.
const DIALOG_DELAY_MS = 200;

export interface CurrentPlace {
  readonly position: LatLng;
  readonly place: Place;
}

/**
 * The device's position and the first place found there, read once when the screen opens
 * behind a wait dialog; none when the position is refused or no place is found.
 */
export function useCurrentPlace(
  context: UiContext,
  reverseGeocoding: ReverseGeocoding,
): CurrentPlace | undefined {
  const [current, setCurrent] = useState<CurrentPlace>();
  useEffect(() => {
    let done = false;
    let dialog: { close(): void } | undefined;
    const timer = setTimeout(() => {
      if (!done) dialog = context.showLoadingDialog();
    }, DIALOG_DELAY_MS);
    const finish = () => {
      done = true;
      clearTimeout(timer);
      dialog?.close();
    };
    void (async () => {
      try {
        const position = await LocationServices.getCurrentPosition();
        if (!position || done) return;
        const language = appState.CURRENT_LOCALE?.languageCode ?? 'en';
        const [place] = await reverseGeocoding.placesAt(position, language);
        if (place && !done) setCurrent({ position, place });
      } catch {
        // No position or no place: the list shows without the current-location card.
      } finally {
        finish();
      }
    })();
    return finish;
  }, [context, reverseGeocoding]);
  return current;
}
