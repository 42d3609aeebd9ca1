import { useEffect } from 'react';
import { useBloc, useBlocLookup, useCompleteBlocs } from '@/core/bloc/bloc-providers';
import { topUiContext } from '@/core/ui/app-page-stack';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import { sessionRefusals } from '@/core/network/session-refusals';
import { appState } from '@/core/values/app-state';
import { sl } from '@/dep_injection';
import { LoginScreen } from '@/features/authentication/presentation/authentication-pages';
import { AuthBloc } from '@/features/authentication/presentation/bloc/auth-bloc';
import { AuthSessionEnded } from '@/features/authentication/presentation/bloc/auth-event';
import { UniLinksHelper } from '@/services/links/uni-links-helper';
import { FirebaseMessagingHelper } from '@/services/push/firebase-messaging-helper';
import { appPages } from './app-pages';

/**
 * The shell's listeners, attached once: a foreground push message reloads the chat, an
 * incoming link restarts the app at the splash with the link in hand, and a session the server
 * refuses ends: the customer is signed out, told, and offered the sign-in.
 */
export function AppListeners() {
  const blocs = useBlocLookup();
  const completeBlocs = useCompleteBlocs();
  const authBloc = useBloc(AuthBloc);
  useEffect(() => {
    let ended: string | undefined;
    const stopRefusals = sessionRefusals.listen((token) => {
      // Requests that ran side by side are refused together; a late answer to a request of an
      // earlier session says nothing of this one.
      if (token === ended || !appState.IS_LOGGED_IN || token !== appState.USER_TOKEN) return;
      ended = token;
      authBloc.add(new AuthSessionEnded());
      const context = topUiContext();
      context.showCustomSnackBar(context.getTranslated('session_ended'));
      void NavigationHelper.navigateToPage(context, <LoginScreen />);
    });
    return stopRefusals;
  }, [authBloc]);
  useEffect(() => {
    const stopMessages = FirebaseMessagingHelper.listenForNewMessages(
      sl.resolve('PushService'),
      // The chat's code comes with the holders that load after the first screen; offline, the
      // chat screen says so itself when it opens.
      () =>
        void completeBlocs()
          .then(() => import('./reload-chat'))
          .then(({ reloadChat }) => reloadChat(blocs))
          .catch(() => undefined),
    );
    const stopLinks = UniLinksHelper.initUniLinks(
      (link) =>
        void NavigationHelper.navigateToPageAndClearAll(topUiContext(), appPages.splashView(link)),
    );
    return () => {
      stopMessages();
      stopLinks();
    };
  }, [blocs, completeBlocs]);
  return null;
}
