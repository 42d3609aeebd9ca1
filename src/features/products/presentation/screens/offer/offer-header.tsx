/*
 * Draws the top of the offer builder without keeping any state: the selected tab is worked out
 * from `builder.step` on each render. A tap only reports a position through `onShowStep`; the
 * highlight moves once the parent passes down a builder with the new step.
 */
import { CustomBackButton } from '@/core/widgets/custom-back-button';
import { NetworkImage } from '@/core/widgets/network-image';
import type { Product } from '../../../domain/entities/product';
import { productImageUrl } from '../../widgets/product-image-url';
import type { OfferBuilder } from './offer-builder';

/**
 * The offer's picture with the way back at its top and, at its bottom, the offer's name and
 * one tab per step once the steps are in.
 */
export function OfferHeader({
  product,
  builder,
  onShowStep,
}: {
  /**
   * A product without a `name` gives an empty heading, because the upper-casing falls back to an
   * empty string.
   */
  product: Product;
  /**
   * While undefined, the picture, back button and name still show; an offer with zero options gets
   * no tab row either.
   */
  builder: OfferBuilder | undefined;
  /**
   * Takes the zero-based position in `offer.options`, so the third tab passes 2, the same
   * numbering as `builder.step`.
   */
  onShowStep: (step: number) => void;
}) {
  return (
    <div className="offer-header">
      <NetworkImage src={productImageUrl(product)} width="100%" height={300} />
      <div className="offer-header-top">
        <CustomBackButton />
      </div>
      <div className="offer-header-bottom">
        <h1 className="offer-name" dir="auto">
          {(product.name ?? '').toUpperCase()}
        </h1>
        {builder && builder.offer.options.length > 0 && (
          <div className="offer-tabs" role="tablist">
            {builder.offer.options.map((option, step) => (
              <button
                key={option.id}
                type="button"
                role="tab"
                id={`offer-tab-${option.id}`}
                aria-selected={step === builder.step}
                aria-controls="offer-step-products"
                className="offer-tab"
                onClick={() => onShowStep(step)}
              >
                {option.translatedDisplayName}
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
