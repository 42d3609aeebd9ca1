/*
 * Renders the form that puts one cart line together and hands the finished line to the cart's
 * bloc. The choices live in one state value that is replaced, never altered: the quantity, add-on
 * and attribute controls each pass it through a function of `product-choices`, and the total
 * follows from the result. The note stays apart in its text controller and joins the choices only
 * when the button builds the line.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { appColors } from '@/core/colors/app-colors';
import { useOverlay } from '@/core/ui/use-overlay';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { CustomButton } from '@/core/widgets/custom-button';
import { CustomTextField } from '@/core/widgets/custom-text-field';
import { useFocusNode } from '@/core/widgets/focus-node';
import { KeyHeader } from '@/core/widgets/key-header';
import { KeyWithPrice } from '@/core/widgets/key-with-price';
import { useTextController } from '@/core/widgets/text-controller';
import { useGetTranslated } from '@/localization/get-translated';
import { AddProductToCart } from '@/features/cart/presentation/bloc/cart-event';
import { CartBloc } from '@/features/cart/presentation/bloc/cart-bloc';
import { buildCartLine } from '../../../domain/cart-line-builder';
import type { Product } from '../../../domain/entities/product';
import { lineTotal } from '../../../domain/line-prices';
import { CountButtons } from '../count-buttons';
import { AddOnChips } from './add-on-chips';
import { AttributeChips } from './attribute-chips';
import { ProductDetailsHeader } from './product-details-header';
import {
  changeAddOnCount,
  changeQuantity,
  openingChoices,
  pressValue,
  toggleAddOn,
  type OpeningChoices,
} from './product-choices';
import './product-details-sheet.css';

const WHITE = 0xffffffff;
// Long enough for the on-screen keyboard to have opened.
const SCROLL_TO_NOTE_DELAY_MS = 700;

/**
 * Where the customer makes one cart line of a plain product: values, add-ons, quantity and a
 * note, with the total the line will cost. It works on its own copies of an edited line's
 * choices, so dismissing it leaves the cart as it was.
 */
export function ProductDetailsSheet({
  product,
  cartIndex,
  opening,
}: {
  product: Product;
  /** The position of the cart line being edited; absent for a new line. */
  cartIndex?: number;
  opening: OpeningChoices;
}) {
  const context = useUiContext();
  const sheet = useOverlay();
  const cartBloc = useBloc(CartBloc);
  const getTranslated = useGetTranslated();
  const primary = useObservedValue(appColors, 'PRIMARY_COLOR');
  // The initialiser runs only when the sheet mounts. A later change of `product` or `opening`
  // leaves the choices as they are, so another line needs a newly mounted sheet.
  const [choices, setChoices] = useState(() => openingChoices(product, opening));
  // Kept out of `choices`, so typing a note gives the total's memo no new dependency.
  const note = useTextController(opening.note ?? '');
  const noteFocus = useFocusNode();
  const content = useRef<HTMLDivElement>(null);
  // A ref keeps the timer across renders without causing one, so a second tap and the unmount can
  // both reach it.
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a scroll still waiting when the sheet goes away. If the note was never tapped the ref
  // is undefined, which `clearTimeout` ignores.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);
  // The shown total is the very line the button adds, so the two cannot disagree.
  const total = useMemo(
    () => lineTotal(buildCartLine(product, { ...choices, note: '' })),
    [product, choices],
  );

  const addToCart = () => {
    // The note is read at the press, so the line carries the text as it stands then.
    const line = buildCartLine(product, { ...choices, note: note.text });
    // An undefined `cartIndex` goes along as it is and marks a new line.
    cartBloc.add(new AddProductToCart(line, cartIndex, context));
    sheet.close();
  };
  const scrollToEndSoon = () => {
    // Each tap restarts the wait, so taps at 0 and 300 ms give one scroll, at 1000 ms.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      // The element and its height are read when the timer fires, not at the tap, so the scroll
      // goes to the end of the content as laid out by then.
      const element = content.current;
      element?.scrollTo({ top: element.scrollHeight, behavior: 'smooth' });
    }, SCROLL_TO_NOTE_DELAY_MS);
  };

  // The handlers give `setChoices` a function of the current choices, so quick presses add up: two
  // presses of plus from 1 give 3, even before a render comes between them. The button's label
  // compares `cartIndex` with undefined because 0 is a valid position, that of the first line.
  return (
    <div ref={content} className="product-details-sheet" data-testid="product-details-sheet">
      <ProductDetailsHeader product={product} />
      <p className="product-details-description">{product.description ?? ''}</p>
      <hr className="product-details-divider" />
      <div className="product-details-quantity">
        <KeyHeader text={getTranslated('quantity')} />
        <CountButtons
          item={product.name ?? ''}
          count={choices.quantity}
          onMinus={() => setChoices((current) => changeQuantity(current, -1))}
          onPlus={() => setChoices((current) => changeQuantity(current, 1))}
        />
      </div>
      <KeyHeader text={getTranslated('addons')} />
      <AddOnChips
        addOns={product.addOns}
        choices={choices}
        onToggle={(addOn) => setChoices((current) => toggleAddOn(current, addOn))}
        onCount={(addOn, step) => setChoices((current) => changeAddOnCount(current, addOn, step))}
      />
      <AttributeChips
        product={product}
        choices={choices}
        onPress={(attributeId, value) =>
          setChoices((current) => pressValue(product, current, attributeId, value))
        }
      />
      <div className="product-details-total" data-testid="product-details-total">
        <KeyWithPrice
          label={getTranslated('total_amount')}
          price={total}
          discount={0}
          discountType=""
        />
      </div>
      <CustomTextField
        controller={note}
        focusNode={noteFocus}
        hint={`${getTranslated('optional_product_note')}...`}
        inputAction="done"
        borderWidth={0.3}
        onSubmit={() => noteFocus.current?.blur()}
        onTap={scrollToEndSoon}
      />
      <CustomButton
        backgroundColor={primary}
        textColor={WHITE}
        text={getTranslated(cartIndex === undefined ? 'add_to_cart' : 'update_in_cart')}
        onTap={addToCart}
      />
    </div>
  );
}
