import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { topUiContext } from '@/core/ui/app-page-stack';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import { sl } from '@/dep_injection';
import { ChatBloc } from '@/features/chat/presentation/bloc/chat-bloc';
import { GetChat } from '@/features/chat/presentation/bloc/chat-events';
import { UniLinksHelper } from '@/services/links/uni-links-helper';
import { FirebaseMessagingHelper } from '@/services/push/firebase-messaging-helper';
import { appPages } from './app-pages';

/**
 * The shell's listeners, attached once: a foreground push message reloads the chat, and an
 * incoming link restarts the app at the splash with the link in hand.
 */
export function AppListeners() {
  const chatBloc = useBloc(ChatBloc);
  useEffect(() => {
    const stopMessages = FirebaseMessagingHelper.listenForNewMessages(
      sl.resolve('PushService'),
      () => chatBloc.add(new GetChat()),
    );
    const stopLinks = UniLinksHelper.initUniLinks(
      (link) =>
        void NavigationHelper.navigateToPageAndClearAll(topUiContext(), appPages.splashView(link)),
    );
    return () => {
      stopMessages();
      stopLinks();
    };
  }, [chatBloc]);
  return null;
}
