/*
 * Draws a person icon at 0.6 of the requested size and adds the server's picture once its address
 * can be built.
 */
import { IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';
import { appState } from '../values/app-state';
import { useObservedValue } from '../values/observable-values';
import './delivery-man-picture.css';

/** The delivery man's round picture from the server, over a placeholder. */
export function DeliveryManPicture({ image, size }: { image: string | undefined; size: number }) {
  const config = useObservedValue(appState, 'APP_CONFIG');
  // Needs both an image name and the configuration; observing `APP_CONFIG` brings the picture in
  // when the configuration arrives later.
  const src = image && config ? config.baseUrls.imageUrl('deliveryManImageUrl', image) : undefined;
  return (
    <span className="delivery-man-picture" style={{ width: size, height: size }}>
      <IonIcon icon={person} aria-hidden="true" style={{ fontSize: 0.6 * size }} />
      {src && (
        <img
          key={src}
          src={src}
          alt=""
          decoding="async"
          onError={(event) => {
            // Marks the element itself; a new `src` makes a new, unmarked element through `key`.
            event.currentTarget.dataset.failed = '';
          }}
        />
      )}
    </span>
  );
}
