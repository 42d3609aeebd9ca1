/*
 * Holds what the customer is about to send and passes it to the chat bloc as one event. The text
 * lives in a controller and the picture in component state; choosing a picture empties the text,
 * so a send carries one or the other. The bar does not wait for the answer itself: it listens for
 * the bloc's success state and empties both then, while after an error state they stay.
 */
import { IonIcon } from '@/core/ionic/ion-icon';
import { close } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useControllerText, useTextController } from '@/core/widgets/text-controller';
import { useGetTranslated } from '@/localization/get-translated';
import { ImagePickerHelper } from '@/services/image-picker/image-picker-helper';
import { ChatBloc } from '../bloc/chat-bloc';
import { SendMessage } from '../bloc/chat-events';
import { SendingMessageSuccess } from '../bloc/chat-states';
import './message-bar-widget.css';

const MAX_LENGTH = 100;
/**
 * The base path is put in front so that the icons are also found when the app is not served from
 * the root.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/** A picture chosen from the gallery and the address its preview is drawn from. */
interface ChosenImage {
  readonly file: File;
  readonly previewUrl: string;
}

/**
 * The bar under the conversation: a text of up to 100 characters, or one picture from the
 * gallery previewed in place of the text. What it holds is cleared only once the restaurant's
 * server has taken it, so that a failed send can be sent again as it was.
 */
export function MessageBarWidget() {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const chatBloc = useBloc(ChatBloc);
  const controller = useTextController();
  const text = useControllerText(controller);
  const [chosen, setChosen] = useState<ChosenImage>();

  // The cleanup runs when another picture is chosen, when it is removed or sent, and when the bar
  // goes away. Without it the browser would keep each chosen file in memory for as long as the
  // document lives.
  useEffect(() => () => chosen && URL.revokeObjectURL(chosen.previewUrl), [chosen]);
  // For a picture the bloc reports success only after its reload of the conversation has ended, so
  // the preview stays until then.
  useBlocListener(
    chatBloc,
    () => {
      setChosen(undefined);
      controller.setText('');
    },
    (state) => state instanceof SendingMessageSuccess,
  );

  const pick = async () => {
    const file = await ImagePickerHelper.pickAnImage();
    // No file means nothing was chosen; the typed text is left alone.
    if (!file) return;
    controller.setText('');
    setChosen({ file, previewUrl: URL.createObjectURL(file) });
  };
  // With a picture the message is the fixed word "image"; otherwise the text goes untrimmed, as
  // typed.
  const send = () =>
    chatBloc.add(
      chosen
        ? new SendMessage('image', chosen.file, context)
        : new SendMessage(controller.text, undefined, context),
    );

  return (
    <div className="message-bar" data-testid="message-bar">
      {chosen ? (
        <div className="message-bar-preview">
          <img src={chosen.previewUrl} alt={getTranslated('chosen_picture')} />
          <button
            type="button"
            aria-label={getTranslated('remove_picture')}
            onClick={() => setChosen(undefined)}
          >
            <IonIcon icon={close} aria-hidden="true" />
          </button>
        </div>
      ) : (
        <button
          type="button"
          className="message-bar-icon"
          aria-label={getTranslated('choose_picture')}
          onClick={() => void pick()}
        >
          <img src={asset('assets/image/image.png')} alt="" />
        </button>
      )}
      <label className="message-bar-field">
        <textarea
          aria-label={getTranslated('type_message_here')}
          rows={1}
          maxLength={MAX_LENGTH}
          enterKeyHint="done"
          placeholder={chosen ? undefined : getTranslated('type_message_here')}
          readOnly={chosen !== undefined}
          value={text}
          onChange={(event) => controller.setText(event.target.value)}
        />
        {!chosen && (
          <span className="message-bar-counter" aria-hidden="true">
            {text.length}/{MAX_LENGTH}
          </span>
        )}
      </label>
      <button
        type="button"
        className="message-bar-icon message-bar-send"
        aria-label={getTranslated('send')}
        onClick={send}
      >
        <img src={asset('assets/image/send.png')} alt="" />
      </button>
    </div>
  );
}
