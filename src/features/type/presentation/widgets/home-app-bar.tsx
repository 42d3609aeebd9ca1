/*
 * Lays out the home's top bar: a round button at each end and the service box between them. Both
 * buttons first add an event to a bloc and then navigate, so the event is already on its way when
 * the next screen opens. The box shows the app's current service record and hands it to the switch
 * flow, which stores a new record on success; the bar follows by observing that value.
 */
import { IonIcon } from '@/core/ionic/ion-icon';
import { notifications, personOutline } from 'ionicons/icons';
import { useBloc } from '@/core/bloc/bloc-providers';
import { appColors } from '@/core/colors/app-colors';
import { toCssColor, type Argb } from '@/core/colors/argb';
import { DeviceUtil } from '@/core/responsive/device-util';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue } from '@/core/values/observable-values';
import { TypeBox } from '@/core/widgets/type-box';
import { useScreenSize } from '@/core/widgets/use-screen-size';
import { useGetTranslated } from '@/localization/get-translated';
import { AuthBloc } from '@/features/authentication/presentation/bloc/auth-bloc';
import { ResetAuthBloc } from '@/features/authentication/presentation/bloc/auth-event';
import { NotificationsBloc } from '@/features/notifications/presentation/bloc/notifications-bloc';
import { GetAllNotifications } from '@/features/notifications/presentation/bloc/notifications-events';
import { NotificationsScreen } from '@/features/notifications/presentation/notifications-pages';
import { EditProfileScreen } from '@/features/profile/presentation/profile-pages';
import { useServiceSwitch } from '../service-choice/use-service-choice';
import './home-app-bar.css';

/**
 * The icon is hidden from assistive technology, so `label` is the button's only name and must
 * arrive translated.
 */
function CircleButton({
  label,
  icon,
  color,
  onTap,
}: {
  label: string;
  icon: string;
  color: Argb;
  onTap: () => void;
}) {
  // The device class follows the window: build again when it turns.
  useScreenSize();
  const tablet = DeviceUtil.isTablet;
  // The circle grows more than its icon: 35 around 26 on a tablet, 30 around 25 elsewhere.
  const diameter = tablet ? 35 : 30;
  return (
    <button type="button" className="home-app-bar-button" aria-label={label} onClick={onTap}>
      <span
        className="home-app-bar-circle"
        style={{ width: diameter, height: diameter, background: toCssColor(color) }}
      >
        <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: tablet ? 26 : 25 }} />
      </span>
    </button>
  );
}

/**
 * The home's top bar: the profile, how the customer is served (a tap switches the address,
 * point, car, table or branch of the current service type), and the notifications.
 */
export function HomeAppBar() {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const authBloc = useBloc(AuthBloc);
  const notificationsBloc = useBloc(NotificationsBloc);
  // Observed for drawing only. The tap reads `appState` again, so the switch starts from the
  // record in force at that moment; when there is none, the flow returns without doing anything.
  const record = useObservedValue(appState, 'SELECTED_SERVICE_TYPE');
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const SECONDARY_COLOR = useObservedValue(appColors, 'SECONDARY_COLOR');
  // Ignores a second tap while a switch is still running, so two flows never compete for the
  // record.
  const switchService = useServiceSwitch(context);
  return (
    <header className="home-app-bar" data-testid="home-app-bar">
      <CircleButton
        label={getTranslated('profile')}
        icon={personOutline}
        color={SECONDARY_COLOR}
        onTap={() => {
          // This bloc comes from above the bar and outlives a single visit to the profile, hence
          // the reset at each opening.
          authBloc.add(new ResetAuthBloc());
          void NavigationHelper.navigateToPage(context, <EditProfileScreen />);
        }}
      />
      <TypeBox
        record={record}
        showNotSupportedNote
        onTap={() => void switchService(appState.SELECTED_SERVICE_TYPE)}
      />
      <CircleButton
        label={getTranslated('notifications')}
        icon={notifications}
        color={PRIMARY_COLOR}
        onTap={() => {
          // The list loads as the screen opens: the screen itself asks for nothing.
          notificationsBloc.add(new GetAllNotifications());
          void NavigationHelper.navigateToPage(context, <NotificationsScreen />);
        }}
      />
    </header>
  );
}
