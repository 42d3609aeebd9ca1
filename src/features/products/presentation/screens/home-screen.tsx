import { IonContent } from '@ionic/react';
import { appLogoWidget } from '@/core/widgets/app-logo-widget';
import { AppRefresher } from '@/core/widgets/app-refresher';
import { WIDE_FRAME_WIDTH } from '@/core/values/dashboard-tabs';
import { useScreenSize } from '@/core/widgets/use-screen-size';
import { CategoriesBox } from '../widgets/categories-box';
import { HomePopularItems } from '../widgets/home-popular-items';
import { HomeSectionRows } from '../widgets/home-section-rows';
import { HomeSetMenuRow } from '../widgets/home-set-menu-row';
import { HomeSearchRow } from '../widgets/search/home-search-row';
import { useHomeData } from './use-home-data';
import './home-screen.css';

/**
 * The menu's front page, the dashboard's home tab. It fetches nothing itself: its parts follow
 * the five catalogue holders and the lists they fill. The tab gives it its box; it scrolls and
 * refreshes on its own.
 */
export function HomeScreen() {
  const reload = useHomeData();
  const { width } = useScreenSize();
  const wide = width > 700;
  return (
    <IonContent className="home-screen">
      <AppRefresher onRefresh={reload} />
      <div className="home-body" data-testid="home-body" data-layout={wide ? 'wide' : 'narrow'}>
        {!wide && <div className="home-logo">{appLogoWidget(100)}</div>}
        {/* Up to the width where the dashboard's top bar brings its own search box. */}
        {width < WIDE_FRAME_WIDTH && <HomeSearchRow />}
        <CategoriesBox />
        <HomeSectionRows />
        <HomeSetMenuRow />
        <HomePopularItems />
      </div>
    </IonContent>
  );
}
