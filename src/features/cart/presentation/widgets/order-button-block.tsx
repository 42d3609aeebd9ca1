/*
 * Draws the order button together with the notice for closed hours. One flag, `isOpen`, decides
 * the button's colour, whether it has a tap handler and whether the notice appears, so the three
 * cannot disagree. The caller works out the flag and the text; the hours are not checked here.
 */
import { IonIcon } from '@/core/ionic/ion-icon';
import { alertCircleOutline } from 'ionicons/icons';
import { appColors } from '@/core/colors/app-colors';
import { regularTextStyle } from '@/core/theme/text-styles';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { CustomButton } from '@/core/widgets/custom-button';
import { useGetTranslated } from '@/localization/get-translated';

/**
 * Takes the place of the theme's primary colour while the restaurant is closed.
 */
const GREY = 0xff9e9e9e;
const WHITE = 0xffffffff;

/** The way on to the checkout; outside the opening hours it is grey, does nothing and says why. */
export function OrderButtonBlock({
  text,
  isOpen,
  onOrder,
}: {
  text: string;
  isOpen: boolean;
  /**
   * Reaches the button only while open; otherwise the button gets `undefined` and nothing in this
   * block can call it.
   */
  onOrder: () => void;
}) {
  const getTranslated = useGetTranslated();
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const FONT_M = useObservedValue(sizeUnits, 'FONT_M');
  return (
    <div className="cart-order-button">
      <CustomButton
        backgroundColor={isOpen ? PRIMARY_COLOR : GREY}
        textColor={WHITE}
        text={text}
        onTap={isOpen ? onOrder : undefined}
      />
      {!isOpen && (
        <p className="cart-closed" role="note" style={{ ...regularTextStyle(), fontSize: FONT_M }}>
          <IonIcon icon={alertCircleOutline} aria-hidden="true" />
          {getTranslated('restaurant_closed')}
        </p>
      )}
    </div>
  );
}
