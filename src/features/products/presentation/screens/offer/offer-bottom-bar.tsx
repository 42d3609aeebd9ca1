import { appColors } from '@/core/colors/app-colors';
import { PriceConverter } from '@/core/format/price-converter';
import { ResponsiveHelper } from '@/core/responsive/responsive-helper';
import { useScreenWidth } from '@/core/responsive/use-screen-width';
import { useObservedValue } from '@/core/values/observable-values';
import { CustomButton } from '@/core/widgets/custom-button';
import { useGetTranslated } from '@/localization/get-translated';

const WHITE = 0xffffffff;

/** The total the line will cost and the button that walks the steps, then hands it over. */
export function OfferBottomBar({
  total,
  buttonKey,
  onButton,
}: {
  total: number;
  /** The button's text key; none while the steps are not in, when it does nothing. */
  buttonKey: string | undefined;
  onButton: () => void;
}) {
  const getTranslated = useGetTranslated();
  const primary = useObservedValue(appColors, 'PRIMARY_COLOR');
  const height = ResponsiveHelper.isMobile(useScreenWidth()) ? 120 : 140;
  return (
    <div className="offer-bottom-bar" style={{ minHeight: height }}>
      <p className="offer-total" data-testid="offer-total">
        <span>{getTranslated('total')}</span> <bdi>{PriceConverter.convertPrice(total)}</bdi>
      </p>
      <CustomButton
        backgroundColor={WHITE}
        textColor={primary}
        text={buttonKey === undefined ? '....' : getTranslated(buttonKey)}
        onTap={buttonKey === undefined ? undefined : onButton}
      />
    </div>
  );
}
