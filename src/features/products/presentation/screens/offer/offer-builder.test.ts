/*
 * Checks the pure functions behind the offer builder, with no rendering: starting a line, walking
 * its steps, choosing products and folding load states. The builder functions return a new value
 * for a change, so tests can compare a builder with the one it came from. One offer with three
 * steps, the last without products, serves nearly all cases.
 */
import { OfferModel } from '../../../domain/entities/offer-model';
import { OptionModel } from '../../../domain/entities/option-model';
import { Product } from '../../../domain/entities/product';
import { buildOfferLine } from '../../../domain/offer-line-builder';
import { aProduct } from '@/test/product-fixture';
import {
  chooseProduct,
  currentOption,
  isChosen,
  isLastStep,
  showStep,
  startOfferBuilder,
} from './offer-builder';
import { nextOfferLoad } from './use-offer-steps';
import {
  OfferDetailsGetting,
  OfferDetailsGettingError,
  OfferDetailsGettingSuccess,
} from '../../bloc/offer-state';

/**
 * Every dish has the same price of 20, so a line total that differs from the offer's price can be
 * traced to the surcharge in pivot.
 */
const dish = (id: number, extraPrice: number) => ({
  id,
  name: `Dish ${id}`,
  price: 20,
  pivot: { option_id: 1, extra_price: extraPrice },
});
const option = (id: number, ...products: ReturnType<typeof dish>[]) =>
  OptionModel.fromJson({
    id,
    translated_display_name: `Step ${id}`,
    pivot: { offer_id: '503' },
    products,
  });
const offerProduct = aProduct({ id: 503, type: 'offer', price: 79 });
/**
 * Step 11 has no products, so it never gets a choice: a new line has choices for 9 and 10 only,
 * yet still counts three steps.
 */
const threeSteps = new OfferModel(offerProduct, [
  option(9, dish(3, 0), dish(14, 12)),
  option(10, dish(7, 0), dish(41, 4)),
  option(11),
]);

describe('the offer builder', () => {
  it('starts a new line with each step’s first product, and walks the steps to the last', () => {
    let builder = startOfferBuilder(threeSteps);
    expect([...builder.choices.keys()]).toEqual(['9', '10']);
    expect(currentOption(builder)?.id).toBe('9');
    expect(isLastStep(builder)).toBe(false);
    // With three steps, position 1 gives 1 + 1 = 2, short of 3; position 2 gives 3 and is the
    // last.
    builder = showStep(builder, builder.step + 1);
    expect(isLastStep(builder)).toBe(false);
    builder = showStep(builder, builder.step + 1);
    expect(isLastStep(builder)).toBe(true);
    // A tab reaches any step directly.
    expect(isLastStep(showStep(startOfferBuilder(threeSteps), 2))).toBe(true);
  });

  it('chooses for the step on screen only, keeping the order of the steps', () => {
    const first = startOfferBuilder(threeSteps);
    const lambShish = threeSteps.options[0]!.products[1]!;
    const builder = chooseProduct(first, lambShish);
    expect(isChosen(builder, lambShish)).toBe(true);
    expect(isChosen(first, lambShish)).toBe(false);
    expect([...builder.choices.keys()]).toEqual(['9', '10']);
    // 79 for the offer, 12 for the dish chosen in step 9 and 0 for the first dish of step 10 make
    // 91; the dishes' own price of 20 does not count.
    expect(buildOfferLine(offerProduct, builder.choices, 1).price).toBe(91);
  });

  it('opens an edited line on its own choices, and an offer without steps at its end', () => {
    const kibbeh = threeSteps.options[1]!.products[1]!;
    const edited = buildOfferLine(
      offerProduct,
      chooseProduct(showStep(startOfferBuilder(threeSteps), 1), kibbeh).choices,
      3,
    );
    // An edited line also opens at the first step, and isChosen looks only at the step on screen,
    // so the second step must be shown first.
    const builder = showStep(startOfferBuilder(threeSteps, edited), 1);
    expect(isChosen(builder, kibbeh)).toBe(true);
    expect(isLastStep(startOfferBuilder(new OfferModel(offerProduct, [])))).toBe(true);
  });

  it('takes the steps only from the answers to its own offer, and keeps them once in', () => {
    const other = Product.fromJson({ id: 501, type: 'offer' });
    const loading = { kind: 'loading' } as const;
    const mine = new OfferDetailsGettingSuccess(threeSteps);
    // toBe demands the very object passed in: a state of another offer must not even produce an
    // equal copy.
    expect(
      nextOfferLoad(
        offerProduct,
        loading,
        new OfferDetailsGettingSuccess(new OfferModel(other, [])),
      ),
    ).toBe(loading);
    expect(nextOfferLoad(offerProduct, loading, new OfferDetailsGettingError(other))).toBe(loading);
    expect(
      nextOfferLoad(offerProduct, loading, new OfferDetailsGettingError(offerProduct)),
    ).toEqual({ kind: 'failed' });
    // toEqual, because the function returns its own loading constant and not the object made here.
    expect(
      nextOfferLoad(offerProduct, { kind: 'failed' }, new OfferDetailsGetting(offerProduct)),
    ).toEqual(loading);
    const ready = nextOfferLoad(offerProduct, loading, mine);
    expect(ready).toEqual({ kind: 'ready', offer: threeSteps });
    expect(nextOfferLoad(offerProduct, ready, new OfferDetailsGettingError(offerProduct))).toBe(
      ready,
    );
  });
});
