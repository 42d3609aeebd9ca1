import { IonPage } from '@/core/ionic/ion-page';
import { appColors } from '@/core/colors/app-colors';
import { toCssColor } from '@/core/colors/argb';
import { regularTextStyle } from '@/core/theme/text-styles';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { HomeScreen } from '@/features/products/presentation/screens/home-screen';
import { useGetTranslated } from '@/localization/get-translated';
import './edit-order-screen.css';

/**
 * The menu, while a past order is open in the cart: what is added here goes to that order's
 * lines. The bar at the bottom leads back to its cart.
 */
export function EditOrderScreen() {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const FONT_XL = useObservedValue(sizeUnits, 'FONT_XL');
  return (
    <IonPage>
      <HomeScreen />
      <button
        type="button"
        className="edit-order-back"
        style={{ ...regularTextStyle(), fontSize: FONT_XL, background: toCssColor(PRIMARY_COLOR) }}
        onClick={() => context.closePage()}
      >
        {getTranslated('back_to_cart')}
      </button>
    </IonPage>
  );
}
