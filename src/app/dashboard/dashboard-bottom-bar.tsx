/*
 * Draws the narrow frame's bottom bar as three layers: an SVG shape sized to the screen, a row of
 * four tab buttons, and a cart button centred over the notch. The selected index comes in as a
 * prop and each tap goes out through `onSelect`, so the bar holds no selection of its own.
 * Colours, font sizes and both counts are observed values, so a change to them redraws the bar
 * without the parent's help. Geometry is computed from the screen size on render.
 */
import { appColors } from '@/core/colors/app-colors';
import { toCssColor } from '@/core/colors/argb';
import { settings } from '@/core/const/settings';
import { DeviceUtil } from '@/core/responsive/device-util';
import { ResponsiveHelper } from '@/core/responsive/responsive-helper';
import { useObservedValue, useObservedValues } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { TintedIcon } from '@/core/widgets/tinted-icon';
import { useScreenSize } from '@/core/widgets/use-screen-size';
import { useGetTranslated } from '@/localization/get-translated';
import { cartValues } from '@/features/cart/state/cart-values';
import { chatValues } from '@/features/chat/state/chat-values';
import { BNBCustomPainter, TabletBNBCustomPainter } from './bar-painters';
import { CountBadge, UNREAD_BADGE_COLOR } from '@/core/widgets/count-badge';
import {
  CART_TAB,
  DASHBOARD_TABS,
  FAVORITES_TAB,
  HOME_TAB,
  ORDERS_TAB,
  SETTINGS_TAB,
} from '@/core/values/dashboard-tabs';
import { TabButton } from './tab-button';
import './dashboard-bars.css';

/**
 * Opaque white as a 32-bit ARGB number, the form `TintedIcon` and `toCssColor` are given.
 */
const WHITE = 0xffffffff;

/** The raised circle in the bar's notch that opens the cart, with the number of cart lines. */
function CartButton({ onTap, width }: { onTap: () => void; width: number }) {
  const getTranslated = useGetTranslated();
  const { PRIMARY_COLOR, SECONDARY_COLOR } = useObservedValues(appColors);
  const FONT_XS = useObservedValue(sizeUnits, 'FONT_XS');
  const lines = useObservedValue(cartValues, 'CART_ITEMS').length;
  const tablet = DeviceUtil.isTablet;
  // On a phone 400 wide this is 76, so `top` below becomes 20 - 38 = -18 and the button rises 18
  // above the bar's box. Its start is (400 - 76) / 2 = 162, inside the notch that runs from 152 to
  // 248.
  const diameter = (tablet ? 0.15 : 0.19) * width;
  return (
    <button
      type="button"
      className="dashboard-cart-button"
      onClick={onTap}
      style={{
        width: diameter,
        height: diameter,
        // Its centre sits on the bar's top line, in the middle of the notch.
        top: 20 - diameter / 2,
        insetInlineStart: (width - diameter) / 2,
        background: toCssColor(SECONDARY_COLOR),
      }}
    >
      <TintedIcon
        asset="assets/icon/cart.svg"
        color={WHITE}
        width={(tablet ? 0.05 : 0.07) * width}
      />
      <span style={{ fontFamily: "'Tajawal', sans-serif", fontSize: tablet ? 17 : FONT_XS }}>
        {getTranslated('cart')}
      </span>
      <CountBadge
        count={lines}
        color={PRIMARY_COLOR}
        fontSize={tablet ? 17 : 12}
        diameter={(tablet ? 0.03 : 0.056) * width}
        style={{ right: width >= 650 ? 20 : 0 }}
      />
    </button>
  );
}

/**
 * The narrow frame's painted bar over the pages: four tabs around a raised cart button.
 * Settings carries the unread-message count.
 */
export function DashboardBottomBar({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (index: number) => void;
}) {
  const getTranslated = useGetTranslated();
  const { width, height } = useScreenSize();
  const { PRIMARY_COLOR, THIRD_COLOR } = useObservedValues(appColors);
  const FONT_S = useObservedValue(sizeUnits, 'FONT_S');
  const unread = useObservedValue(chatValues, 'UNREAD_MESSAGES_COUNT');
  const tablet = DeviceUtil.isTablet;
  const ios = settings.platform === 'ios';
  // A tab-sized screen 1000 high gets a bar of 90; other screens get a fixed height, the taller
  // one on iOS, where the tab row also has 15 of bottom padding.
  const barHeight = ResponsiveHelper.isTab(width) ? 0.09 * height : ios ? 95 : 80;
  // The shape follows the window's width alone, while icon and font sizes follow
  // `DeviceUtil.isTablet`, so the two choices can differ.
  const painter = width < 650 ? BNBCustomPainter : TabletBNBCustomPainter;

  // Without `badge` no badge element is made. A count of 0 still reaches `CountBadge`, which
  // leaves it to that widget to show nothing.
  const tab = (index: number, badge?: number) => {
    // The index must be a position in `DASHBOARD_TABS`; destructuring a missing entry would throw.
    const { labelKey, icon } = DASHBOARD_TABS[index]!;
    const color = selected === index ? THIRD_COLOR : WHITE;
    return (
      <TabButton
        icon={icon}
        label={getTranslated(labelKey)}
        color={color}
        iconSize={(tablet ? 0.032 : 0.029) * height}
        fontSize={tablet ? 17 : 12}
        selected={selected === index}
        onTap={() => onSelect(index)}
        badge={
          badge !== undefined && (
            <CountBadge
              count={badge}
              color={UNREAD_BADGE_COLOR}
              fontSize={FONT_S}
              style={{ right: 0 }}
            />
          )
        }
      />
    );
  };

  // The empty span keeps 0.2 of the width free for the cart button, whose diameter is at most 0.19
  // of it. The cart button has no selected state, so no tab is highlighted while the cart is open.
  return (
    <nav className="dashboard-bottom-bar" data-testid="bottom-bar" style={{ height: barHeight }}>
      <svg
        className={painter.hasShadow ? 'bar-shape with-shadow' : 'bar-shape'}
        width={width}
        height={barHeight}
        viewBox={`0 0 ${width} ${barHeight}`}
        aria-hidden="true"
      >
        <path d={painter.path(width, barHeight)} fill={toCssColor(PRIMARY_COLOR)} />
      </svg>
      <div className="bar-tabs" style={{ paddingTop: 0.014 * height, paddingBottom: ios ? 15 : 0 }}>
        {tab(HOME_TAB)}
        {tab(ORDERS_TAB)}
        <span style={{ width: 0.2 * width, flexShrink: 0 }} />
        {tab(FAVORITES_TAB)}
        {tab(SETTINGS_TAB, unread)}
      </div>
      <CartButton width={width} onTap={() => onSelect(CART_TAB)} />
    </nav>
  );
}
