import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { appColors } from '@/core/colors/app-colors';
import { toCssColor } from '@/core/colors/argb';
import { regularTextStyle } from '@/core/theme/text-styles';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { CustomTextField } from '@/core/widgets/custom-text-field';
import { loadingProg } from '@/core/widgets/loading-prog';
import { useTextController } from '@/core/widgets/text-controller';
import { useGetTranslated } from '@/localization/get-translated';
import { PromoCodeBloc } from '../bloc/promo-code-bloc';
import { ApplyPromoCode, UnApplyPromoCode } from '../bloc/promo-code-event';
import { couponValues } from '../../state/coupon-values';
import { PromoCodeApplying } from '../bloc/promo-code-state';
import './promo-code-screen.css';

const WHITE = 0xffffffff;

/**
 * The cart's promo box: a code and one button that applies it or drops the applied coupon.
 * Editing the code drops a coupon already applied. While a coupon is applied the box shows its
 * code and "cancel", whatever the holder said last (the coupon list's states, say).
 */
export function PromoCodeScreen({ orderAmount }: { orderAmount: number }) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const promoCodeBloc = useBloc(PromoCodeBloc);
  const state = useBlocState(promoCodeBloc);
  const appliedCoupon = useObservedValue(couponValues, 'APPLIED_COUPON');
  const code = useTextController(appliedCoupon?.code ?? '');
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const FONT_L = useObservedValue(sizeUnits, 'FONT_L');
  const applying = state instanceof PromoCodeApplying;
  const applied = !applying && appliedCoupon !== undefined;
  useEffect(() => {
    if (appliedCoupon?.code) code.setText(appliedCoupon.code);
  }, [appliedCoupon, code]);

  const onTap = () => {
    if (applied) {
      promoCodeBloc.add(new UnApplyPromoCode());
    } else if (code.text !== '') {
      // Not blocked while a lookup runs: a second tap sends the code again.
      promoCodeBloc.add(new ApplyPromoCode(code.text, orderAmount, context));
    }
  };
  return (
    <div className="promo-code-box" data-testid="promo-code">
      <CustomTextField
        controller={code}
        hint={getTranslated('enter_promo_code')}
        borderWidth={0}
        focusedBorderWidth={0}
        inputAction="done"
        isEnabled={!applying}
        onChanged={() => promoCodeBloc.add(new UnApplyPromoCode())}
        onSubmit={onTap}
      />
      <button
        type="button"
        className="promo-code-button"
        style={{ background: toCssColor(PRIMARY_COLOR), ...regularTextStyle(), fontSize: FONT_L }}
        aria-busy={applying}
        onClick={onTap}
      >
        {applying ? loadingProg(WHITE, 24) : getTranslated(applied ? 'cancel' : 'apply')}
      </button>
    </div>
  );
}
