import { IonIcon } from '@/core/ionic/ion-icon';
import { camera } from 'ionicons/icons';
import { useEffect, useMemo } from 'react';
import { useGetTranslated } from '@/localization/get-translated';
import { appState } from '../values/app-state';
import { useObservedValue } from '../values/observable-values';
import './profile-image.css';

/** A picked file as an address the picture can show, released when it is no longer shown. */
function usePickedImageUrl(file: File | undefined): string | undefined {
  const url = useMemo(() => (file ? URL.createObjectURL(file) : undefined), [file]);
  useEffect(
    () => () => {
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}

/**
 * The round picture of the customer (settings header, profile form) or of the delivery man: a
 * picked file wins over the server's picture, and without either the placeholder shows. With
 * `editing` a camera over the picture runs `onClick`.
 */
export function ProfileImage({
  pickedImage,
  image,
  size,
  editing = false,
  isDelivery = false,
  onClick,
}: {
  pickedImage?: File;
  /** The picture's file name on the server. */
  image?: string;
  size: number;
  editing?: boolean;
  isDelivery?: boolean;
  onClick?: () => void;
}) {
  const getTranslated = useGetTranslated();
  const config = useObservedValue(appState, 'APP_CONFIG');
  const pickedUrl = usePickedImageUrl(pickedImage);
  const serverUrl =
    image && config
      ? config.baseUrls.imageUrl(isDelivery ? 'deliveryManImageUrl' : 'customerImageUrl', image)
      : undefined;
  const src = pickedImage ? pickedUrl : serverUrl;
  return (
    <span
      className="profile-image"
      data-testid="profile-image"
      style={{ width: size, height: size }}
    >
      {src && (
        <img
          key={src}
          src={src}
          alt=""
          decoding="async"
          onError={(event) => {
            event.currentTarget.dataset.failed = '';
          }}
        />
      )}
      {editing && (
        <button
          type="button"
          className="profile-image-edit"
          aria-label={getTranslated('change_picture')}
          onClick={onClick}
        >
          <IonIcon icon={camera} aria-hidden="true" style={{ fontSize: 0.4 * size }} />
        </button>
      )}
    </span>
  );
}
