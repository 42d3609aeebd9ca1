/*
 * Shows the service types the configuration offers as tiles and hands the pressed one to the
 * choice function from `useServiceChoice`. When it opens, it first resets the branch state held by
 * `HomeBloc`, then acts on the link: an empty one starts the dine-in choice through that same
 * function, while one with text opens the table page after a short delay. Screen size decides
 * whether the tiles stand in a row or a column, and a signed-in customer also gets the pill that
 * leads to their orders.
 */
import { IonContent } from '@/core/ionic/ion-content';
import { IonPage } from '@/core/ionic/ion-page';
import { useEffect, useEffectEvent, type CSSProperties } from 'react';
import { useBloc, useCompleteBlocsSoon } from '@/core/bloc/bloc-providers';
import { appColors } from '@/core/colors/app-colors';
import { toCssColor } from '@/core/colors/argb';
import { boldTextStyle } from '@/core/theme/text-styles';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue, useObservedValues } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { useGetTranslated } from '@/localization/get-translated';
import { HomeBloc } from '../bloc/home-bloc';
import { HomeResetBloc } from '../bloc/home-event';
import { openMyOrderScreen, openTableRegisterView } from '../service-choice/service-choice-screens';
import { useServiceChoice } from '../service-choice/use-service-choice';
import { CircleItem } from '../widgets/circle-item';
import { RunningOrdersPill } from '@/core/widgets/running-orders-pill';
import { SERVICE_TYPE_TILES, serviceTilesLayout } from '../widgets/service-type-tiles';
import { useCloseAppQuestion } from './use-close-app-question';
import { DeviceUtil } from '@/core/responsive/device-util';
import { useScreenSize } from '@/core/widgets/use-screen-size';

// The table-link screen opens once this screen has settled in.
const TABLE_LINK_DELAY_MS = 200;

/**
 * How the order will be served: each tile gathers what its service needs (an address or a
 * position, a car, a table, a branch) and opens the dashboard. An incoming table link, or an
 * empty one (a scan asked for), starts the dine-in choice at once.
 */
export function ChooseServiceTypeScreen({ link }: { link?: string }) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const homeBloc = useBloc(HomeBloc);
  const choose = useServiceChoice(context);
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const { APP_CONFIG, IS_LOGGED_IN } = useObservedValues(appState);
  const { FONT_XL, SPACE_L } = useObservedValues(sizeUnits);
  useCloseAppQuestion(context);
  // Every tile opens pages that use the holders the start left out.
  useCompleteBlocsSoon();

  // An effect event, so the effect below can read the current `link` and `context` without listing
  // them as dependencies; a new `context` therefore does not start the link a second time. It
  // returns the cleanup for the one case that leaves something pending, the timer, and undefined
  // otherwise.
  const startWithLink = useEffectEvent(() => {
    if (link === undefined) return undefined;
    // Compared with the exact value because undefined and the empty link mean different things
    // here: undefined leaves the customer to press a tile, while the empty link goes straight to
    // dine-in.
    if (link === '') {
      void choose('dine-in');
      return undefined;
    }
    const timer = setTimeout(() => openTableRegisterView(context, link), TABLE_LINK_DELAY_MS);
    // Leaving within the 200 ms cancels the opening, so the table page does not appear over
    // whatever came next. Once the timer has fired, clearing it does nothing.
    return () => clearTimeout(timer);
  });
  useEffect(() => {
    homeBloc.add(new HomeResetBloc());
    // Returned, not just called: this makes the timer's cancel function the effect's own cleanup.
    return startWithLink();
  }, [homeBloc]);

  const { width, height } = useScreenSize();
  const layout = serviceTilesLayout(width, height, DeviceUtil.isTablet);
  // Without a configuration there are no tiles, since `isOffered` needs it to decide. The splash
  // sets `APP_CONFIG` before it navigates here, so the list is normally filled at the first
  // render.
  const tiles = APP_CONFIG ? SERVICE_TYPE_TILES.filter((tile) => tile.isOffered(APP_CONFIG)) : [];
  return (
    <IonPage>
      <IonContent
        style={{ '--background': toCssColor(PRIMARY_COLOR) } as CSSProperties}
        data-testid="choose-service-type"
      >
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            minHeight: '100%',
            paddingBlock: SPACE_L,
            boxSizing: 'border-box',
            gap: SPACE_L,
          }}
        >
          <h1
            data-link={link}
            style={{
              ...boldTextStyle(),
              fontSize: FONT_XL,
              color: '#ffffff',
              margin: 0,
              textAlign: 'center',
            }}
          >
            {getTranslated('choose_service_type')}
          </h1>
          {/* One holder either way: a tile pressed as the screen turns stays the same tile. */}
          <div
            style={{
              display: 'flex',
              flexDirection: layout.across ? 'row' : 'column',
              justifyContent: layout.across ? 'center' : undefined,
              alignItems: layout.across ? 'flex-start' : undefined,
              gap: SPACE_L,
            }}
          >
            {tiles.map((tile) => (
              <CircleItem
                key={tile.serviceType}
                title={getTranslated(tile.titleKey)}
                icon={tile.icon}
                iconWidth={layout.iconWidth}
                indentShare={layout.across ? 0 : tile.indentShare}
                onTap={() => void choose(tile.serviceType)}
              />
            ))}
          </div>
          {IS_LOGGED_IN && <RunningOrdersPill onTap={() => openMyOrderScreen(context)} />}
        </div>
      </IonContent>
    </IonPage>
  );
}
