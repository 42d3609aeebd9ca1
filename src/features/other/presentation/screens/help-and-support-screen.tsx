/*
 * Draws the help page: a title bar and a picture at all times, and the restaurant's address, a
 * call link and a chat button once `APP_CONFIG` is set. Configuration, colours and sizes are
 * observed values, so a change to them redraws the page. The screen width decides the picture's
 * side, the chat button's width and the call link's height. Calling goes through the link that
 * `dialLink` describes, while the chat opens as a page inside the app.
 */
import { IonIcon } from '@/core/ionic/ion-icon';
import { location } from 'ionicons/icons';
import { appColors, ColorResources, contrastOf } from '@/core/colors/app-colors';
import { toCssColor } from '@/core/colors/argb';
import { ResponsiveHelper } from '@/core/responsive/responsive-helper';
import { mediumTextStyle, regularTextStyle } from '@/core/theme/text-styles';
import { appState } from '@/core/values/app-state';
import { useObservedValue, useObservedValues } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { appScaffold } from '@/core/widgets/app-scaffold';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import { useUiContext } from '@/core/ui/use-ui-context';
import { CustomButton } from '@/core/widgets/custom-button';
import { useScreenSize } from '@/core/widgets/use-screen-size';
import { ChatScreen } from '@/features/chat/presentation/chat-pages';
import { useGetTranslated } from '@/localization/get-translated';
import { dialLink } from '@/services/launcher/url-launcher';
import './help-and-support-screen.css';

// Beyond a phone's width the picture would push the address and the buttons off the screen.
const PICTURE_MAX = 420;
/**
 * In pixels; it is taken off the row's width before the rest is halved.
 */
const BUTTONS_GAP = 10;

/** The restaurant's address, a call to it and the chat; without a configuration, the picture only. */
export function HelpAndSupportScreen() {
  // Read here because a hook may only run during render; the chat button's tap handler uses it
  // later to navigate.
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  // Undefined until a configuration is set, which leaves out the whole block below the picture.
  const config = useObservedValue(appState, 'APP_CONFIG');
  const { PRIMARY_COLOR, SECONDARY_COLOR } = useObservedValues(appColors);
  const { FONT_M, FONT_XL, SPACE_M } = useObservedValues(sizeUnits);
  const { width } = useScreenSize();
  // Used for both width and height, so the picture stays square: 390 wide gives 390, 1024 wide
  // gives 420.
  const picture = Math.min(width, PICTURE_MAX);
  // Half of what is left after the side padding and the gap: with a width of 390 and a `SPACE_M`
  // of 16, (390 - 32 - 10) / 2 = 174.
  const buttonWidth = (width - 2 * SPACE_M - BUTTONS_GAP) / 2;
  const buttonHeight = ResponsiveHelper.isMobile(width) ? 50 : 55;
  // A configuration without an address or phone still shows the block: the address text is then
  // blank and `dialLink` is given an empty text.
  return appScaffold(
    <CustomAppBar title={getTranslated('help_and_support')} hasBackButton />,
    <div style={{ padding: `0 ${SPACE_M}px 100px` }}>
      <img
        className="help-picture"
        src="assets/image/support.png"
        alt=""
        width={picture}
        height={picture}
      />
      {config && (
        <>
          <h2
            style={{
              ...mediumTextStyle(),
              fontSize: FONT_M,
              margin: 0,
              color: toCssColor(ColorResources.getHintColor()),
            }}
          >
            {getTranslated('restaurant_address')}
          </h2>
          <p className="help-address" style={regularTextStyle()}>
            <IonIcon
              icon={location}
              aria-hidden="true"
              style={{ color: toCssColor(PRIMARY_COLOR), flexShrink: 0, fontSize: 20 }}
            />
            <span>{config.restaurantAddress}</span>
          </p>
          <div className="help-actions">
            <a
              className="help-call"
              style={{ height: buttonHeight, fontSize: FONT_XL }}
              {...dialLink(config.restaurantPhone ?? '')}
            >
              {getTranslated('call_now')}
            </a>
            <CustomButton
              backgroundColor={SECONDARY_COLOR}
              // White unless the restaurant's colour is too light to carry it.
              textColor={contrastOf(SECONDARY_COLOR)}
              text={getTranslated('send_a_message')}
              height={50}
              width={buttonWidth}
              onTap={() => void NavigationHelper.navigateToPage(context, <ChatScreen />)}
            />
          </div>
        </>
      )}
    </div>,
  );
}
