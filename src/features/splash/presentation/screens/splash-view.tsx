/*
 * Starts the loading of the configuration and turns each answer into what the customer sees next.
 * On mount it sends InitSplashEvent to the splash bloc; the states that come back set the
 * background, take the boot screen away, and show either the update page or an error with a retry.
 * The same states go through a listener to continueAfterConfig, which gets a callback that
 * requests the user's data. The retry button sends the same event as the mount, so a second
 * attempt takes the same path.
 */
import { IonContent } from '@/core/ionic/ion-content';
import { IonPage } from '@/core/ionic/ion-page';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { appColors } from '@/core/colors/app-colors';
import { toCssColor, type Argb } from '@/core/colors/argb';
import { useScreenWidth } from '@/core/responsive/use-screen-width';
import { mediumTextStyle } from '@/core/theme/text-styles';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useGetTranslated } from '@/localization/get-translated';
import { appState } from '@/core/values/app-state';
import { AuthBloc } from '@/features/authentication/presentation/bloc/auth-bloc';
import { UpdateUserToken } from '@/features/authentication/presentation/bloc/auth-event';
import { FavoritesBloc } from '@/features/favorite/presentation/bloc/favorites-bloc';
import { GetFavoritesList } from '@/features/favorite/presentation/bloc/favorites-event';
import { SplashBloc } from '../bloc/splash-bloc';
import { InitSplashEvent, SplashGetUserInfoModel } from '../bloc/splash-events';
import {
  SplashBackgroundColorGot,
  SplashConfigGot,
  SplashError,
  SplashNewUpdateAvailable,
} from '../bloc/splash-states';
import { bootScreenShows, removeBootScreen } from '../boot-screen';
import { applySizeUnits } from '../size-units-for-width';
import { continueAfterConfig } from '../continue-after-config';
import { SplashAnimation } from '../widgets/splash-animation';
import { NeedToUpdateView } from './need-to-update-view';
import './splash-screens.css';

/** The first screen of every run and of every restart, optionally with an incoming link. */
export function SplashView({ link }: { link?: string }) {
  const splashBloc = useBloc(SplashBloc);
  const authBloc = useBloc(AuthBloc);
  const favoritesBloc = useBloc(FavoritesBloc);
  const state = useBlocState(splashBloc);
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const width = useScreenWidth();
  // A layout effect runs before the browser paints, so a wide screen does not first show a frame
  // in the start sizes. The effect runs again when the width changes.
  useLayoutEffect(() => applySizeUnits(width), [width]);
  // The primary colour is read once, as the starting value; after that only a
  // SplashBackgroundColorGot state changes the background.
  const [background, setBackground] = useState<Argb>(appColors.PRIMARY_COLOR);
  const shownColor = toCssColor(background);
  // The page's boot screen lies over the splash until the splash wears the same colour, before
  // that frame paints, so the hand-over cannot show; at the latest it goes with the start-up's
  // answer.
  const answered =
    state instanceof SplashConfigGot ||
    state instanceof SplashNewUpdateAvailable ||
    state instanceof SplashError;
  // This can call removeBootScreen more than once in a start, first when the colours match and
  // again when the answer arrives, so that function must tolerate a repeated call.
  useLayoutEffect(() => {
    if (answered || bootScreenShows(shownColor)) removeBootScreen();
  }, [answered, shownColor]);

  // The arrow passes add's return value to React as the effect's clean-up, so add must return
  // nothing or a function.
  useEffect(() => splashBloc.add(new InitSplashEvent()), [splashBloc]);
  // The listener acts on states as they arrive, while the rendering below reads the latest one.
  // Every state is handed to continueAfterConfig, colour states included, so the choice of which
  // ones lead on lies there.
  useBlocListener(splashBloc, (next) => {
    if (next instanceof SplashBackgroundColorGot) setBackground(next.color);
    continueAfterConfig(next, context, link, () => {
      splashBloc.add(new SplashGetUserInfoModel());
      // The user info event above goes out for guests too; favourites and the token update are for
      // a signed-in customer. The flag is read when the callback runs, not when the component
      // rendered.
      if (!appState.IS_LOGGED_IN) return;
      favoritesBloc.add(new GetFavoritesList(true));
      authBloc.add(new UpdateUserToken());
    });
  });

  // With skipNewUpdate set, a new version does not block the start: the normal splash stays on
  // screen, already without its boot screen because this state counts as answered.
  if (state instanceof SplashNewUpdateAvailable && !state.config.skipNewUpdate) {
    return (
      <NeedToUpdateView
        appVersion={state.config.appVersion ?? ''}
        googlePlay={state.config.googlePlay}
        appStore={state.config.appStore}
      />
    );
  }
  return (
    <IonPage>
      <IonContent>
        <div className="splash" style={{ background: shownColor }}>
          <SplashAnimation />
          {state instanceof SplashError && (
            // The configuration is needed for everything after the splash: say so and offer a retry.
            <div className="splash-error" role="alert" style={mediumTextStyle()}>
              <p>{getTranslated('config_load_failed')}</p>
              <button
                type="button"
                className="touch-target"
                onClick={() => splashBloc.add(new InitSplashEvent())}
              >
                {getTranslated('try_again')}
              </button>
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
