/*
 * Fills at least the height of its parent with a centred icon, a title and a second line, in greys
 * that are fixed here. `isCart` switches the icon and both texts together. The icon and the gap
 * below it scale with the screen height, while the margin and fonts follow the observed size
 * units.
 */
import { regularTextStyle } from '../theme/text-styles';
import { toCssColor } from '../colors/argb';
import { useObservedValues } from '../values/observable-values';
import { sizeUnits } from '../values/size-units';
import { useGetTranslated } from '@/localization/get-translated';
import { TintedIcon } from './tinted-icon';
import { useScreenSize } from './use-screen-size';

/**
 * Opaque, as 0xAARRGGBB: the icon takes the number itself, the title its CSS form.
 */
const GREY = 0xffa0a4a8;

/** What an empty list shows, so that "nothing here" never looks like "still loading". */
export function NoDataWidget({ isCart = false }: { isCart?: boolean }) {
  const getTranslated = useGetTranslated();
  // On a screen 800 high, the icon is 152 wide and the gap under it 56.
  const { height } = useScreenSize();
  const { SPACE_L, FONT_XL, FONT_M } = useObservedValues(sizeUnits);
  // Outside the cart the second paragraph is still rendered, with empty text.
  return (
    <div
      className="no-data-widget"
      data-testid="no-data"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'center',
        minHeight: '100%',
        margin: SPACE_L,
        textAlign: 'center',
      }}
    >
      <TintedIcon
        asset={isCart ? 'assets/icon/new_shopping_cart.svg' : 'assets/icon/new_binoculars.svg'}
        color={GREY}
        width={0.19 * height}
        style={{ alignSelf: 'center' }}
      />
      <div style={{ height: 0.07 * height }} />
      <p
        className="no-data-title"
        style={{
          ...regularTextStyle(),
          color: toCssColor(GREY),
          fontSize: 1.5 * FONT_XL,
          margin: 0,
        }}
      >
        {getTranslated(isCart ? 'empty_cart' : 'nothing_found')}
      </p>
      <p
        className="no-data-line"
        style={{
          ...regularTextStyle(),
          color: toCssColor(0xff9e9e9e),
          fontSize: FONT_M,
          margin: '5px 0 0',
        }}
      >
        {isCart ? getTranslated('look_like_have_not_added') : ''}
      </p>
    </div>
  );
}
