/*
 * Lays out one notification inside the overlay that opened it, and closes that overlay through its
 * handle. It must therefore be rendered within an overlay context. Title and description are
 * passed as plain React children, so markup in them appears as text.
 */
import { IonIcon } from '@/core/ionic/ion-icon';
import { close } from 'ionicons/icons';
import { useOverlay } from '@/core/ui/use-overlay';
import { appState } from '@/core/values/app-state';
import { useObservedValue } from '@/core/values/observable-values';
import { NetworkImage } from '@/core/widgets/network-image';
import { useScreenSize } from '@/core/widgets/use-screen-size';
import { useGetTranslated } from '@/localization/get-translated';
import type { NotificationModel } from '../../domain/notification-model';
import './notification-dialog.css';

/** One notification to read: its picture when it has one, its title as written, its text. */
export function NotificationDialog({ notification }: { notification: NotificationModel }) {
  const dialog = useOverlay();
  const getTranslated = useGetTranslated();
  // Undefined while there is no configuration; the picture then gets no address, but its box keeps
  // its place.
  const baseUrls = useObservedValue(appState, 'APP_CONFIG')?.baseUrls;
  // Nine tenths of the screen, at most 500: a screen 400 wide gives 360 and a picture 144 high,
  // one 1000 wide gives 500 and 200.
  const width = Math.min(0.9 * useScreenSize().width, 500);
  const picture = notification.pictureName;
  return (
    <div className="notification-dialog" data-testid="notification-dialog" style={{ width }}>
      <div className="notification-dialog-close">
        <button type="button" aria-label={getTranslated('close')} onClick={() => dialog.close()}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      {picture && (
        <NetworkImage
          src={baseUrls?.imageUrl('notificationImageUrl', picture)}
          width="100%"
          height={Math.round(width / 2.5)}
          style={{ borderRadius: 10 }}
        />
      )}
      <h2 dir="auto">{notification.title}</h2>
      <p dir="auto">{notification.description}</p>
    </div>
  );
}
