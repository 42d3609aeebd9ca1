import { useGetTranslated } from '@/localization/get-translated';
import { ColorResources } from '../colors/app-colors';
import { toCssColor } from '../colors/argb';
import { doubleText } from '../json/json-reader';
import { ResponsiveHelper } from '../responsive/responsive-helper';
import { useScreenWidth } from '../responsive/use-screen-width';
import { mediumTextStyle, regularTextStyle } from '../theme/text-styles';
import { appState } from '../values/app-state';
import { useObservedValues } from '../values/observable-values';
import { sizeUnits } from '../values/size-units';
import { ProfileImage } from './profile-image';

/**
 * The settings tab's header: the customer's picture, name, e-mail address and points once the
 * profile has loaded, or the guest line. It follows every reload of the profile.
 */
export function UserInfoWidget() {
  const getTranslated = useGetTranslated();
  const { USER_INFO, IS_LOGGED_IN } = useObservedValues(appState);
  const { FONT_S, FONT_L, SPACE_XS, SPACE_S } = useObservedValues(sizeUnits);
  const mobile = ResponsiveHelper.isMobile(useScreenWidth());
  const points = USER_INFO?.point ?? 0;
  const line = { margin: `${SPACE_XS}px 0 0`, overflowWrap: 'anywhere' } as const;
  return (
    <div
      data-testid="user-info"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <ProfileImage image={USER_INFO?.image} size={mobile ? 100 : 200} />
      <p style={{ ...mediumTextStyle(), ...line, fontSize: FONT_L }}>
        {USER_INFO ? `${USER_INFO.fName} ${USER_INFO.lName ?? ''}` : getTranslated('guest')}
      </p>
      {USER_INFO?.email !== undefined && (
        <p
          style={{
            ...regularTextStyle(),
            ...line,
            fontSize: FONT_S,
            color: toCssColor(ColorResources.getHintColor()),
          }}
        >
          {USER_INFO.email}
        </p>
      )}
      {IS_LOGGED_IN && USER_INFO && points > 0 && (
        // On the secondary colour with its contrast text: the brand colour alone may be too
        // light to read on white.
        <p
          style={{
            ...regularTextStyle(),
            ...line,
            padding: `2px ${SPACE_S}px`,
            borderRadius: 999,
            background: 'var(--ion-color-secondary)',
            color: 'var(--ion-color-secondary-contrast)',
          }}
        >
          {`${doubleText(points)} ${getTranslated('points')}`}
        </p>
      )}
    </div>
  );
}
