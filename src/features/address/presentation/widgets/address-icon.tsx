import { IonIcon } from '@/core/ionic/ion-icon';
import { briefcase, home, list } from 'ionicons/icons';

/** The white icon in the coloured square of an address tile, by the address's type. */
export function AddressIcon({ icon }: { icon: string }) {
  return (
    <span className="address-tile-icon" aria-hidden="true">
      <IonIcon icon={icon} />
    </span>
  );
}

/** A house for "home", a briefcase for "workplace", a list for any other type (any case). */
export function addressTypeIcon(addressType: string | undefined): string {
  switch ((addressType ?? '').toLowerCase()) {
    case 'home':
      return home;
    case 'workplace':
      return briefcase;
    default:
      return list;
  }
}
