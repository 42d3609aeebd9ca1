/*
 * Each chip is drawn from a raw value and reports that same value when tapped, so translation
 * affects only the label. The row keeps no choice itself: the parent holds it and passes it back.
 */
import { ChoiceWidget } from '@/core/widgets/choice-widget';
import { KeyHeader } from '@/core/widgets/key-header';
import { useGetTranslated } from '@/localization/get-translated';
import { addressValueLabel } from './address-type-label';
import './address-choice-row.css';

/** A titled row of chips, one chosen; each chip shows its value in the customer's language. */
export function AddressChoiceRow({
  title,
  values,
  chosen,
  onChoose,
}: {
  title: string;
  values: readonly string[];
  /**
   * Compared exactly, including case; a value that is not in `values` leaves every chip
   * unselected.
   */
  chosen: string;
  onChoose: (value: string) => void;
}) {
  const getTranslated = useGetTranslated();
  return (
    <div className="address-choice-row">
      <KeyHeader text={title} />
      <div role="group" aria-label={title} className="address-choice-chips">
        {values.map((value) => (
          <ChoiceWidget
            key={value}
            title={addressValueLabel(value, getTranslated)}
            selected={value === chosen}
            onTap={() => onChoose(value)}
          />
        ))}
      </div>
    </div>
  );
}
