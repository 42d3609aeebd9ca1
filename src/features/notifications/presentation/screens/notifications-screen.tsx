/*
 * Shows the list to a logged-in user and the way to the login to a guest. Two sources work
 * together: the bloc's state decides between loading, empty and list, while the tiles come from
 * the shared `notificationsValues`. That is why a failed reload can show its message above the
 * tiles of the last success.
 */
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { appColors } from '@/core/colors/app-colors';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue } from '@/core/values/observable-values';
import { appScaffold } from '@/core/widgets/app-scaffold';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { loadingProg } from '@/core/widgets/loading-prog';
import { NoDataWidget } from '@/core/widgets/no-data-widget';
import { FailureWithRetry } from '@/core/widgets/failure-with-retry';
import { useGetTranslated } from '@/localization/get-translated';
import { NotLoggedInScreen } from '@/features/authentication/presentation/widgets/not-logged-in-screen';
import { notificationsValues } from '../../state/notifications-values';
import { NotificationsBloc } from '../bloc/notifications-bloc';
import { GetAllNotifications } from '../bloc/notifications-events';
import {
  GettingNotifications,
  GettingNotificationsError,
  NotificationsGot,
} from '../bloc/notifications-states';
import { NotificationWidget } from '../widgets/notification-widget';
import './notifications-screen.css';

/** The list under the app bar, as the holder's latest state has it. */
function NotificationsList() {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const notificationsBloc = useBloc(NotificationsBloc);
  const state = useBlocState(notificationsBloc);
  // Observed apart from the state, because the error state has no list of its own.
  const notifications = useObservedValue(notificationsValues, 'NOTIFICATIONS');
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');

  // Loading takes the place of the whole list, also on a reload; the tiles return once the load
  // ends either way.
  if (state instanceof GettingNotifications) {
    return <div className="notifications-filling">{loadingProg(PRIMARY_COLOR)}</div>;
  }
  // Only a successful load can say that there is nothing. An empty holder before the first load or
  // after a failed one must not claim that, so those states go on below.
  if (state instanceof NotificationsGot && state.notifications.length === 0) {
    return (
      <div className="notifications-filling">
        <NoDataWidget />
      </div>
    );
  }
  // Reached in the initial, the filled and the error state. A retry adds the same event as the
  // opener does. A notification without an id takes its position as key, such as `unnumbered-2`
  // for the third, while an id of 0 still counts as an id.
  return (
    <>
      {state instanceof GettingNotificationsError && (
        <FailureWithRetry
          inline
          message={getTranslated('notifications_not_loaded')}
          onRetry={() => notificationsBloc.add(new GetAllNotifications())}
        />
      )}
      <div className="notifications-list">
        {notifications.map((notification, index) => (
          <NotificationWidget
            key={notification.id ?? `unnumbered-${index}`}
            context={context}
            notification={notification}
          />
        ))}
      </div>
    </>
  );
}

/**
 * The restaurant's notifications, newest as the server orders them. It loads nothing itself:
 * its opener adds `GetAllNotifications`. A guest sees the way to the login instead.
 */
export function NotificationsScreen() {
  const getTranslated = useGetTranslated();
  // Observed, so the page changes when the login does. The list is a component of its own, so a
  // guest's page does not look up the bloc at all.
  const isLoggedIn = useObservedValue(appState, 'IS_LOGGED_IN');
  return appScaffold(
    <CustomAppBar title={getTranslated('notifications')} hasBackButton />,
    isLoggedIn ? <NotificationsList /> : <NotLoggedInScreen />,
  );
}
