import { IonPage } from '@/core/ionic/ion-page';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useGetTranslated } from '@/localization/get-translated';
import './chat-image-view.css';

/** A picture of the conversation on the whole screen; a tap anywhere closes it. */
export function ChatImageView({ url, name }: { url: string | undefined; name: string }) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  return (
    <IonPage className="chat-image-view">
      <button
        type="button"
        aria-label={getTranslated('close')}
        data-picture={name}
        onClick={() => context.closePage()}
      >
        {url && <img src={url} alt="" />}
      </button>
    </IonPage>
  );
}
