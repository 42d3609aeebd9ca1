/*
 * Lays out the favourites page and asks for its data, while `FavoritesPart` does the listing.
 * Requests go one way, as `GetFavoritesList` events added to the bloc; the outcome comes back
 * through the bloc's state and `favoriteLists`, which `FavoritesPart` observes. The observed login
 * flag picks between the list and the guest view.
 */
import { IonContent } from '@/core/ionic/ion-content';
import { useRef } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { appState } from '@/core/values/app-state';
import { useObservedValue } from '@/core/values/observable-values';
import { AppRefresher } from '@/core/widgets/app-refresher';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { NotLoggedInScreen } from '@/features/authentication/presentation/widgets/not-logged-in-screen';
import { useScreenSize } from '@/core/widgets/use-screen-size';
import { useWhenShown } from '@/core/widgets/use-when-shown';
import { useGetTranslated } from '@/localization/get-translated';
import { FavoritesBloc } from '../bloc/favorites-bloc';
import { GetFavoritesList } from '../bloc/favorites-event';
import { FavoritesPart } from '../widgets/favorites-part';

// The pull asks the server only after this pause.
const PULL_DELAY_MS = 1000;

/**
 * The dashboard's favourites tab. Each time it is shown it reloads from the stored copy, which
 * the forced loads (start-up, changes, a pull) keep in line with the server.
 */
export function FavoriteScreen() {
  const getTranslated = useGetTranslated();
  const favoritesBloc = useBloc(FavoritesBloc);
  const loggedIn = useObservedValue(appState, 'IS_LOGGED_IN');
  const { width, height } = useScreenSize();
  // Sits on the element around both views, so it stays attached when the login flag swaps one for
  // the other.
  const body = useRef<HTMLDivElement>(null);
  useWhenShown(body, () => {
    // Reads the flag at the moment of showing instead of the `loggedIn` of some render; a guest
    // causes no request.
    if (appState.IS_LOGGED_IN) favoritesBloc.add(new GetFavoritesList(false));
  });
  // The promise settles once the event is added, not once the load has ended.
  const pull = async () => {
    await new Promise((resolve) => setTimeout(resolve, PULL_DELAY_MS));
    // Checked after the pause, so a customer who signs out during that second starts no load.
    if (appState.IS_LOGGED_IN) favoritesBloc.add(new GetFavoritesList(true));
  };
  return (
    <IonContent className="favorite-screen">
      <AppRefresher onRefresh={pull} />
      <div ref={body}>
        <CustomAppBar title={getTranslated('favourite')} hasBackButton={false} />
        {loggedIn ? (
          <>
            <FavoritesPart />
            <div style={{ height: 100 }} />
          </>
        ) : (
          <div style={{ width, maxWidth: '100%', height: height - 80 }}>
            <NotLoggedInScreen />
          </div>
        )}
      </div>
    </IonContent>
  );
}
