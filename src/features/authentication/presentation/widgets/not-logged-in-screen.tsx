/*
 * Centres an icon, two texts and a login button, all sized from the screen so that the proportions
 * hold on small and large devices. The login screen is opened on top of the current page, which
 * stays underneath.
 */
import { useGetTranslated } from '@/localization/get-translated';
import { appColors } from '@/core/colors/app-colors';
import { boldTextStyle, regularTextStyle } from '@/core/theme/text-styles';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { CustomButton } from '@/core/widgets/custom-button';
import { TintedIcon } from '@/core/widgets/tinted-icon';
import { useScreenSize } from '@/core/widgets/use-screen-size';
import { LoginScreen } from '../authentication-pages';

/**
 * Colours here are ARGB numbers: the leading ff is the alpha, so this is an opaque #a0a4a8.
 * Leaving the ff out would make it fully transparent.
 */
const GREY = 0xffa0a4a8;
const WHITE = 0xffffffff;

/** What a guest sees in place of a screen that needs an account: the way to the login screen. */
export function NotLoggedInScreen() {
  const getTranslated = useGetTranslated();
  const context = useUiContext();
  // On a screen 400 wide and 800 high the icon is 200 wide, the title 18.4 and the text 14 in
  // size, and the button 320 wide.
  const { width, height } = useScreenSize();
  const SPACE_L = useObservedValue(sizeUnits, 'SPACE_L');
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  // border-box counts the padding within the full minimum height; otherwise the page would be
  // taller than its container by twice SPACE_L.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        minHeight: '100%',
        padding: SPACE_L,
        textAlign: 'center',
      }}
    >
      <TintedIcon asset="assets/image/guest.svg" color={GREY} width={0.25 * height} />
      <div style={{ height: 0.03 * height }} />
      <h2 style={{ ...boldTextStyle(), fontSize: 0.023 * height, margin: 0 }}>
        {getTranslated('guest_mode')}
      </h2>
      <div style={{ height: 0.02 * height }} />
      <p style={{ ...regularTextStyle(), fontSize: 0.0175 * height, margin: 0 }}>
        {getTranslated('now_you_are_in_guest_mode')}
      </p>
      <div style={{ height: 0.03 * height }} />
      <CustomButton
        backgroundColor={PRIMARY_COLOR}
        textColor={WHITE}
        text={getTranslated('login')}
        width={0.8 * width}
        onTap={() => void NavigationHelper.navigateToPage(context, <LoginScreen />)}
      />
    </div>
  );
}
