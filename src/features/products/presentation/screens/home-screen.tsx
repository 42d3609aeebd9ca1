import { IonContent } from '@/core/ionic/ion-content';
import { useObservedValue } from '@/core/values/observable-values';
import { appLogoWidget } from '@/core/widgets/app-logo-widget';
import { AppRefresher } from '@/core/widgets/app-refresher';
import { WIDE_FRAME_WIDTH } from '@/core/values/dashboard-tabs';
import { useScreenSize } from '@/core/widgets/use-screen-size';
import { cartValues } from '@/features/cart/state/cart-values';
import { HomeAppBar } from '@/features/type/presentation/widgets/home-app-bar';
import { CategoriesBox } from '../widgets/categories-box';
import { HomeBanners } from '../widgets/home-banners';
import { HomePopularItems } from '../widgets/home-popular-items';
import { HomeSectionRows } from '../widgets/home-section-rows';
import { HomeSetMenuRow } from '../widgets/home-set-menu-row';
import { HomeSearchRow } from '../widgets/search/home-search-row';
import { useHomeData } from './use-home-data';
import './home-screen.css';

/**
 * The menu's front page, the dashboard's home tab. It fetches nothing itself: its parts follow
 * the five catalogue holders and the lists they fill. The tab gives it its box; it scrolls and
 * refreshes on its own. While an order is being edited it has no app bar, so the service is
 * never switched then.
 */
export function HomeScreen() {
  const reload = useHomeData();
  const { width } = useScreenSize();
  const wide = width > 700;
  const isEditingOrder = useObservedValue(cartValues, 'IS_EDITING_ORDER');
  return (
    <IonContent className="home-screen">
      <AppRefresher onRefresh={reload} />
      <div className="home-body" data-testid="home-body" data-layout={wide ? 'wide' : 'narrow'}>
        {!isEditingOrder && <HomeAppBar />}
        {!wide && <div className="home-logo">{appLogoWidget(100)}</div>}
        {/* Up to the width where the dashboard's top bar brings its own search box. */}
        {width < WIDE_FRAME_WIDTH && <HomeSearchRow />}
        {wide ? (
          <>
            <HomeBanners />
            <CategoriesBox />
          </>
        ) : (
          <>
            <CategoriesBox />
            <HomeBanners />
          </>
        )}
        <HomeSectionRows />
        <HomeSetMenuRow />
        <HomePopularItems />
      </div>
    </IonContent>
  );
}
