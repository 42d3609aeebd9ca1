/*
 * Shows the two ways to pay as chips and reports a tap as a boolean, true for digital. The choice
 * belongs to the parent: a chip changes its look only when `paysDigitally` comes back changed. One
 * boolean drives both chips, so exactly one is selected at a time.
 */
import { KeyHeader } from '@/core/widgets/key-header';
import { useGetTranslated } from '@/localization/get-translated';
import { ChoiceWidget } from '@/core/widgets/choice-widget';

/** Cash is always offered; digital payment only when the configuration opens it. */
export function PaymentMethodSection({
  paysDigitally,
  digitalIsOpen,
  onChoose,
}: {
  paysDigitally: boolean;
  /**
   * When false, the digital chip is still drawn but marked closed.
   */
  digitalIsOpen: boolean;
  onChoose: (digitally: boolean) => void;
}) {
  const getTranslated = useGetTranslated();
  return (
    <section className="checkout-section" aria-label={getTranslated('payment_method')}>
      <KeyHeader text={getTranslated('payment_method').toUpperCase()} />
      <div className="checkout-chips">
        <ChoiceWidget
          title={getTranslated('cash_on_delivery')}
          selected={!paysDigitally}
          onTap={() => onChoose(false)}
        />
        <ChoiceWidget
          title={getTranslated('digital_payment')}
          selected={paysDigitally}
          closed={!digitalIsOpen}
          onTap={() => onChoose(true)}
        />
      </div>
    </section>
  );
}
