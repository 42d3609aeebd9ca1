/*
 * Lists the current step's products as a radio group and passes a tapped one to onChoose; the
 * marked choice comes back through the builder.
 */
import { useScreenSize } from '@/core/widgets/use-screen-size';
import type { Product } from '../../../domain/entities/product';
import { RowProductWidget } from '../../widgets/row-product-widget';
import { tapTarget } from '../../widgets/tap-target';
import { currentOption, isChosen, type OfferBuilder } from './offer-builder';

/** The products of the step on screen, one to choose; side by side on screens wider than 800. */
export function OfferStepProducts({
  builder,
  onChoose,
}: {
  builder: OfferBuilder;
  onChoose: (product: Product) => void;
}) {
  const wide = useScreenSize().width > 800;
  const option = currentOption(builder);
  // Reached when the offer has no steps, as position 0 then has no option.
  if (!option) return null;
  return (
    <div
      id="offer-step-products"
      role="radiogroup"
      aria-labelledby={`offer-tab-${option.id}`}
      className="offer-step-products"
      data-layout={wide ? 'wrap' : 'list'}
    >
      {option.products.map((product, index) => {
        // Compared by product id, so a product listed twice in a step is marked in both places.
        const chosen = isChosen(builder, product);
        // The index keeps keys unique for such repeats. The role follows the spread so that radio
        // wins over a role tapTarget may set.
        return (
          <div
            key={`${product.id}-${index}`}
            className="offer-choice"
            {...tapTarget(() => onChoose(product))}
            role="radio"
            aria-checked={chosen}
          >
            <RowProductWidget
              product={product}
              showFav={false}
              showRate={false}
              noAction
              isOfferItem
              addedPrice={product.pivot?.extraPrice ?? 0}
              selected={chosen}
            />
          </div>
        );
      })}
    </div>
  );
}
