/*
 * Renders a chip for each add-on and keeps no state: the chosen ones and their counts come from
 * the choices, and taps go out through the two callbacks. The toggle and the count buttons are
 * siblings inside a div, since buttons can't be nested.
 */
import { PriceConverter } from '@/core/format/price-converter';
import type { AddOns } from '../../../domain/entities/add-ons';
import { CountButtons } from '../count-buttons';
import type { ProductChoices } from './product-choices';

/** The product's add-ons as chips; a chosen one is filled and shows its count buttons. */
export function AddOnChips({
  addOns,
  choices,
  onToggle,
  onCount,
}: {
  addOns: readonly AddOns[];
  choices: ProductChoices;
  onToggle: (addOn: AddOns) => void;
  /**
   * The step is a change, not the new count: at a count of 2, plus sends 1, not 3. Minus at 1
   * still sends -1, so the lower limit is the handler's to decide.
   */
  onCount: (addOn: AddOns, step: 1 | -1) => void;
}) {
  return (
    <div className="product-details-chips-row" data-testid="add-on-chips">
      {addOns.map((addOn, position) => {
        // Matched by object identity, not by id: a copy of an add-on with the same id would show
        // as not chosen.
        const chosen = choices.addOns.find((entry) => entry.addOn === addOn);
        return (
          <div
            key={`${addOn.id}-${position}`}
            className="product-details-add-on"
            data-selected={chosen ? '' : undefined}
          >
            <button
              type="button"
              aria-pressed={chosen !== undefined}
              onClick={() => onToggle(addOn)}
            >
              <span className="product-details-add-on-name two-lines-at-most">
                {(addOn.translatedName ?? '').toUpperCase()}
              </span>
              <span className="product-details-add-on-price">
                {`+${PriceConverter.convertPrice(addOn.price)}`}
              </span>
            </button>
            {chosen && (
              <CountButtons
                item={addOn.translatedName ?? ''}
                count={chosen.count}
                inverted
                onMinus={() => onCount(addOn, -1)}
                onPlus={() => onCount(addOn, 1)}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
