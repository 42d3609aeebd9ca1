import { IonContent } from '@/core/ionic/ion-content';
import { IonPage } from '@/core/ionic/ion-page';
import { DeviceUtil } from '@/core/responsive/device-util';
import { appState } from '@/core/values/app-state';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { appLogoWidget } from '@/core/widgets/app-logo-widget';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { NoDataWidget } from '@/core/widgets/no-data-widget';
import { useScreenSize } from '@/core/widgets/use-screen-size';
import { CategoryBox } from '../widgets/category-box';
import './categories-view-all-screen.css';

/** A tile's width: about a third of a phone, down to an eighth of the widest screens. */
export function categoryTileWidth(screenWidth: number, spaceS: number): number {
  if (DeviceUtil.isTablet) return 100;
  if (screenWidth > 1500) return screenWidth / 8 - 7 * spaceS - 10;
  if (screenWidth > 1000) return screenWidth / 6 - 5 * spaceS - 10;
  if (screenWidth > 600) return screenWidth / 4 - 3 * spaceS - 10;
  return screenWidth / 3 - 2 * spaceS - 10;
}

/**
 * Every top-level category as already loaded for the home; it loads nothing itself. Before
 * the first load there is nothing to show but the empty view (and the way back).
 */
export function CategoriesViewAllScreen() {
  const categories = useObservedValue(appState, 'ALL_CATEGORIES');
  const SPACE_S = useObservedValue(sizeUnits, 'SPACE_S');
  const width = categoryTileWidth(useScreenSize().width, SPACE_S);
  return (
    <IonPage>
      <CustomAppBar title="" hasBackButton />
      <IonContent data-testid="categories-view-all">
        {categories ? (
          <div className="categories-view-all">
            {appLogoWidget(140)}
            <div style={{ height: 2 * SPACE_S }} />
            <div className="categories-view-all-wrap">
              {categories.map((category, index) => (
                <div key={category.id ?? `at-${index}`} className="categories-view-all-tile">
                  <CategoryBox spacing={10} category={category} diameter={width} />
                </div>
              ))}
            </div>
          </div>
        ) : (
          <NoDataWidget />
        )}
      </IonContent>
    </IonPage>
  );
}
