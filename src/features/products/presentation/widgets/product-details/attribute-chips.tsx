import { KeyHeader } from '@/core/widgets/key-header';
import type { Product } from '../../../domain/entities/product';
import type { ProductChoices } from './product-choices';

/**
 * One block per attribute the sheet shows: its title and a chip per value, the chosen one
 * filled. An attribute not yet revealed takes no room.
 */
export function AttributeChips({
  product,
  choices,
  onPress,
}: {
  product: Product;
  choices: ProductChoices;
  onPress: (attributeId: string, value: string) => void;
}) {
  return (
    <div className="product-details-attributes">
      {product.choiceOptions.map((attribute, position) => {
        if (!choices.shownAttributeIds.includes(attribute.id)) return null;
        const chosen = choices.selectedOptions.get(attribute.id);
        return (
          <section
            key={`${attribute.id}-${position}`}
            className="product-details-attribute"
            aria-label={attribute.translatedTitle ?? ''}
          >
            <KeyHeader text={attribute.translatedTitle ?? ''} />
            <div className="product-details-chips-row">
              {attribute.options.map((value, index) => (
                <button
                  key={`${value}-${index}`}
                  type="button"
                  className="product-details-value touch-target"
                  aria-pressed={value === chosen}
                  data-selected={value === chosen ? '' : undefined}
                  onClick={() => onPress(attribute.id, value)}
                >
                  <span className="two-lines-at-most">
                    {/* A value without a translation shows as the server names it. */}
                    {attribute.translatedOptions[index] ?? value}
                  </span>
                </button>
              ))}
            </div>
          </section>
        );
      })}
    </div>
  );
}
