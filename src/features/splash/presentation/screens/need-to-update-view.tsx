/*
 * Draws the page with the logo, a version, a note and one button, which leads to the app's store
 * page. SplashView renders it in place of the splash and passes in the version and both store
 * addresses from the loaded configuration. The platform in the settings picks the badge and goes
 * to openStorePage along with both addresses. The page holds no state of its own and offers no way
 * back to the splash.
 */
import { IonContent } from '@/core/ionic/ion-content';
import { IonPage } from '@/core/ionic/ion-page';
import { appColors } from '@/core/colors/app-colors';
import { settings } from '@/core/const/settings';
import { boldTextStyle, regularTextStyle } from '@/core/theme/text-styles';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue, useObservedValues } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { CustomButton } from '@/core/widgets/custom-button';
import { useGetTranslated } from '@/localization/get-translated';
import { openStorePage } from '@/services/launcher/url-launcher';
import './splash-screens.css';

/** Stands in the splash's place when this app is too old to go on: its one way on is the store. */
export function NeedToUpdateView({
  appVersion,
  googlePlay,
  appStore,
}: {
  /**
   * Printed right behind a fixed "v.", so the value needs no prefix of its own.
   */
  appVersion: string;
  googlePlay: string;
  appStore: string;
}) {
  const getTranslated = useGetTranslated();
  const context = useUiContext();
  const primary = useObservedValue(appColors, 'PRIMARY_COLOR');
  const { FONT_XXL, FONT_L, SPACE_L } = useObservedValues(sizeUnits);
  // Only 'ios' gets the App Store badge; any other platform value falls to the Google Play one.
  const badge =
    settings.platform === 'ios' ? 'assets/image/app_store.png' : 'assets/image/google_play.png';
  return (
    <IonPage>
      <IonContent>
        <div className="need-to-update" style={{ padding: SPACE_L }}>
          <div className="need-to-update-heading">
            <img src="assets/brand/logo.png" alt="" width={64} height={64} />
            <div>
              <h1 style={{ ...boldTextStyle(), fontSize: FONT_XXL, margin: 0 }}>
                {getTranslated('we_need_an_update')}
              </h1>
              <p style={{ ...regularTextStyle(), margin: 0 }}>v.{appVersion}</p>
            </div>
          </div>
          <p style={{ ...regularTextStyle(), fontSize: FONT_L }}>{getTranslated('update_note')}</p>
          <CustomButton
            backgroundColor={primary}
            textColor={0xffffffff}
            text={getTranslated('update').toUpperCase()}
            onTap={() => {
              // A false result means the store page did not open. The snack bar is then the
              // customer's only sign of it, and the page stays, so the button can be tapped again.
              if (!openStorePage(settings.platform, googlePlay, appStore)) {
                context.showCustomSnackBar(getTranslated('store_page_not_opened'));
              }
            }}
          />
          <img className="need-to-update-badge" src={badge} alt="" />
        </div>
      </IonContent>
    </IonPage>
  );
}
