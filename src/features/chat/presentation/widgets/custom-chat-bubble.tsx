import { IonIcon } from '@/core/ionic/ion-icon';
import { checkmarkDone } from 'ionicons/icons';
import { localDateAndTime } from '@/core/format/local-date-and-time';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import type { UiContext } from '@/core/ui/ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue } from '@/core/values/observable-values';
import { NetworkImage } from '@/core/widgets/network-image';
import { useScreenSize } from '@/core/widgets/use-screen-size';
import { useGetTranslated } from '@/localization/get-translated';
import { ChatImageView } from '../screens/chat-image-view';
import type { ChatRowView } from './chat-row-view';
import './custom-chat-bubble.css';

/**
 * One row of the conversation: a text or a picture in its bubble, and the local date and time
 * it was written under it. Server texts are shown as text, never as markup.
 */
export function CustomChatBubble({
  context,
  row: { isImage, isOwn, text, createdAt },
}: {
  context: UiContext;
  row: ChatRowView;
}) {
  const getTranslated = useGetTranslated();
  const baseUrls = useObservedValue(appState, 'APP_CONFIG')?.baseUrls;
  const side = 0.5 * useScreenSize().width;
  const when = localDateAndTime(createdAt, ' / ');
  const url = isImage ? baseUrls?.imageUrl('chatImageUrl', text) : undefined;
  return (
    <div className={isOwn ? 'chat-row own' : 'chat-row'} data-testid="chat-row" data-own={isOwn}>
      {isImage ? (
        <button
          type="button"
          className="chat-image-bubble"
          // When it was sent tells one picture of the conversation from another.
          aria-label={[getTranslated('view_picture'), when].filter(Boolean).join(' ')}
          onClick={() =>
            void NavigationHelper.navigateToPage(context, <ChatImageView url={url} name={text} />)
          }
        >
          <NetworkImage src={url} width={side} height={side} />
          {isOwn && (
            <IonIcon
              className="chat-image-ticks"
              icon={checkmarkDone}
              aria-label={getTranslated('sent')}
            />
          )}
        </button>
      ) : (
        <p className="chat-bubble" dir="auto">
          {text}
        </p>
      )}
      {when && (
        <span className="chat-footer">
          <bdi dir="ltr">{when}</bdi>
        </span>
      )}
    </div>
  );
}
