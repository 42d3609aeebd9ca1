import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { appColors } from '@/core/colors/app-colors';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue } from '@/core/values/observable-values';
import { appScaffold } from '@/core/widgets/app-scaffold';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { loadingProg } from '@/core/widgets/loading-prog';
import { FailureWithRetry } from '@/core/widgets/failure-with-retry';
import { useGetTranslated } from '@/localization/get-translated';
import { NotLoggedInScreen } from '@/features/authentication/presentation/widgets/not-logged-in-screen';
import { chatValues } from '../../state/chat-values';
import { ChatBloc } from '../bloc/chat-bloc';
import { GetChat, GetUnreadMessagesCount } from '../bloc/chat-events';
import {
  ChatMessagesGot,
  GettingChatMessages,
  GettingChatMessagesError,
} from '../bloc/chat-states';
import { ConversationList } from '../widgets/conversation-list';
import { MessageBarWidget } from '../widgets/message-bar-widget';
import './chat-screen.css';

/** The conversation area: the held rows at once, the dots only while there are none yet. */
function ConversationArea() {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const chatBloc = useBloc(ChatBloc);
  const state = useBlocState(chatBloc);
  const rows = useObservedValue(chatValues, 'CHAT_MESSAGES');
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');

  useEffect(() => chatBloc.add(new GetChat()), [chatBloc]);
  // The unread badges follow every fresh load while the conversation is on screen.
  useBlocListener(
    chatBloc,
    () => chatBloc.add(new GetUnreadMessagesCount()),
    (next) => next instanceof ChatMessagesGot,
  );

  return (
    <div className="chat-area">
      {state instanceof GettingChatMessagesError && (
        <FailureWithRetry
          inline
          message={getTranslated('conversation_not_loaded')}
          onRetry={() => chatBloc.add(new GetChat())}
        />
      )}
      <div className="chat-rows">
        {rows.length === 0 && state instanceof GettingChatMessages ? (
          <div className="chat-loading">{loadingProg(PRIMARY_COLOR)}</div>
        ) : (
          <ConversationList context={context} rows={rows} />
        )}
      </div>
    </div>
  );
}

/**
 * The customer's conversation with the restaurant and the bar to write to it. A guest has no
 * conversation: the screen shows the way to the login instead, and no earlier customer's rows.
 */
export function ChatScreen() {
  const getTranslated = useGetTranslated();
  const isLoggedIn = useObservedValue(appState, 'IS_LOGGED_IN');
  const appBar = <CustomAppBar title={getTranslated('message')} hasBackButton />;
  if (!isLoggedIn) return appScaffold(appBar, <NotLoggedInScreen />);
  return appScaffold(appBar, <ConversationArea />, {
    bottomBar: <MessageBarWidget />,
    scrollY: false,
  });
}
