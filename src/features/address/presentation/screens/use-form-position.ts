import { useEffect, useEffectEvent, useState } from 'react';
import type { UiContext } from '@/core/ui/ui-context';
import type { LatLng } from '@/services/location/lat-lng';
import type { AddressBloc } from '../bloc/address-bloc';
import { AddressGetCurrentLocation } from '../bloc/address-event';
import { AddressCurrentLocationGot } from '../bloc/address-state';

/**
 * The point the address form saves, kept by the address holder and mirrored here so that the
 * form redraws when it changes. It starts at the form's own point (an edited or completed
 * address's), never at one an earlier flow left in the holder; a new address asks the device.
 * Device fixes are followed even while the picker covers the form; a fix that loses to a pick
 * never arrives (the holder drops it).
 */
export function useFormPosition(
  addressBloc: AddressBloc,
  context: UiContext,
  start: LatLng | undefined,
  readsDevice: boolean,
): [LatLng | undefined, (point: LatLng) => void] {
  const [point, setPoint] = useState(start);
  const open = useEffectEvent(() => {
    addressBloc.setPosition(start);
    const unsubscribe = addressBloc.subscribe((state) => {
      if (state instanceof AddressCurrentLocationGot) setPoint(state.position);
    });
    if (readsDevice) addressBloc.add(new AddressGetCurrentLocation(context));
    return unsubscribe;
  });
  useEffect(() => open(), [addressBloc]);
  const choose = (picked: LatLng) => {
    addressBloc.setPosition(picked);
    setPoint(picked);
  };
  return [point, choose];
}
