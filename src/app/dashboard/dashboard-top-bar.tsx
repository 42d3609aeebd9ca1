/*
 * Lays out the wide frame's navigation in one header: logo and search box at the start, four text
 * tabs and a cart icon at the end. It takes the same `selected` and `onSelect` pair as the bottom
 * bar, so the dashboard can swap one for the other and keep the current tab. Each tap only reports
 * an index; the highlight moves when the parent passes the new `selected` back.
 */
import { appColors } from '@/core/colors/app-colors';
import { toCssColor } from '@/core/colors/argb';
import { regularTextStyle } from '@/core/theme/text-styles';
import { useObservedValue, useObservedValues } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { appLogoWidget } from '@/core/widgets/app-logo-widget';
import { TintedIcon } from '@/core/widgets/tinted-icon';
import { useScreenSize } from '@/core/widgets/use-screen-size';
import { useGetTranslated } from '@/localization/get-translated';
import { SearchBox } from '@/features/products/presentation/widgets/search/search-box';
import {
  CART_TAB,
  DASHBOARD_TABS,
  FAVORITES_TAB,
  HOME_TAB,
  ORDERS_TAB,
  SETTINGS_TAB,
} from '@/core/values/dashboard-tabs';
import './dashboard-bars.css';

/**
 * Opaque grey in ARGB form, for the tabs that are not selected.
 */
const GREY = 0xff9e9e9e;

/** The wide frame's bar: the logo and search at the start, text tabs and the cart at the end. */
export function DashboardTopBar({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (index: number) => void;
}) {
  const getTranslated = useGetTranslated();
  const { width } = useScreenSize();
  // The raw ARGB number is kept beside its CSS form below, because `TintedIcon` takes the number
  // while inline styles need the string.
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const { FONT_M, SPACE_M } = useObservedValues(sizeUnits);
  const primary = toCssColor(PRIMARY_COLOR);
  // The logo and the home tab both select home and share an accessible name, but just the tab
  // reports a pressed state. The search box scales with the window: at a width of 1280 it is 0.4 ×
  // 1280 = 512 wide.
  return (
    <header className="dashboard-top-bar" data-testid="top-bar">
      <div className="top-bar-start">
        <button
          type="button"
          className="top-bar-logo touch-target"
          aria-label={getTranslated('home')}
          onClick={() => onSelect(HOME_TAB)}
        >
          {appLogoWidget(25)}
        </button>
        <span style={{ width: 30 }} />
        <div style={{ width: 0.4 * width, height: 45 }}>
          <SearchBox openOnTap />
        </div>
      </div>
      <nav className="top-bar-end">
        {[HOME_TAB, ORDERS_TAB, FAVORITES_TAB, SETTINGS_TAB].map((index) => {
          // The cart is not in this list, so while it is open no text tab is coloured or pressed.
          // The line under a tab stays in place and turns transparent when unselected.
          const isSelected = selected === index;
          return (
            <button
              key={index}
              type="button"
              className="top-bar-tab touch-target"
              aria-pressed={isSelected}
              onClick={() => onSelect(index)}
              style={{
                ...regularTextStyle(),
                fontSize: FONT_M,
                marginInlineStart: SPACE_M,
                color: isSelected ? primary : toCssColor(GREY),
              }}
            >
              {getTranslated(DASHBOARD_TABS[index]!.labelKey)}
              <span
                className="top-bar-tab-line"
                style={{ background: isSelected ? primary : 'transparent' }}
              />
            </button>
          );
        })}
        <button
          type="button"
          className="top-bar-cart touch-target"
          aria-label={getTranslated('cart')}
          style={{ marginInlineStart: SPACE_M }}
          onClick={() => onSelect(CART_TAB)}
        >
          <TintedIcon asset="assets/icon/cart.svg" color={PRIMARY_COLOR} width={35} />
        </button>
      </nav>
    </header>
  );
}
