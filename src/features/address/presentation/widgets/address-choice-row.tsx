import { ChoiceWidget } from '@/core/widgets/choice-widget';
import { KeyHeader } from '@/core/widgets/key-header';
import './address-choice-row.css';

/** A titled row of chips, one chosen; the chips show their values as they are, untranslated. */
export function AddressChoiceRow({
  title,
  values,
  chosen,
  onChoose,
}: {
  title: string;
  values: readonly string[];
  chosen: string;
  onChoose: (value: string) => void;
}) {
  return (
    <div className="address-choice-row">
      <KeyHeader text={title} />
      <div role="group" aria-label={title} className="address-choice-chips">
        {values.map((value) => (
          <ChoiceWidget
            key={value}
            title={value}
            selected={value === chosen}
            onTap={() => onChoose(value)}
          />
        ))}
      </div>
    </div>
  );
}
