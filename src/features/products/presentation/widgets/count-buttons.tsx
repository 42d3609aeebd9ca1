import { IonIcon } from '@/core/ionic/ion-icon';
import { add, remove } from 'ionicons/icons';
import { useGetTranslated } from '@/localization/get-translated';
import './count-buttons.css';

/**
 * Minus, the count, plus: the quantity of a product sheet or of a cart line, and the count of
 * an add-on. The caller decides what each button does (minus at 1 does nothing, or removes).
 * The buttons are named with `item`, so that a reader tells the steppers of a list apart.
 */
export function CountButtons({
  item,
  count,
  onMinus,
  onPlus,
  inverted = false,
}: {
  /** What is counted, as the customer reads it: the product's or the add-on's name. */
  item: string;
  count: number;
  onMinus: () => void;
  onPlus: () => void;
  /** White on the brand colour, as under a chosen add-on. */
  inverted?: boolean;
}) {
  const getTranslated = useGetTranslated();
  return (
    <span className="count-buttons" data-inverted={inverted ? '' : undefined}>
      <button
        type="button"
        className="touch-target"
        aria-label={getTranslated('decrease_count', { item })}
        onClick={(event) => {
          // The buttons sit on chips and tiles whose own tap does something else.
          event.stopPropagation();
          onMinus();
        }}
      >
        <IonIcon icon={remove} aria-hidden="true" />
      </button>
      <span className="count-buttons-count" aria-live="polite">
        {count}
      </span>
      <button
        type="button"
        className="touch-target"
        aria-label={getTranslated('increase_count', { item })}
        onClick={(event) => {
          event.stopPropagation();
          onPlus();
        }}
      >
        <IonIcon icon={add} aria-hidden="true" />
      </button>
    </span>
  );
}
