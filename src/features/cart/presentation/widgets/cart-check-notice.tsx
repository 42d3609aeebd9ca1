/*
 * Shows a notice with a retry once at least one of the given lines has the check state
 * `not_checked`, and nothing otherwise. The retry loads and checks the whole stored cart again,
 * not just the lines that failed.
 */
import { useBloc } from '@/core/bloc/bloc-providers';
import { useUiContext } from '@/core/ui/use-ui-context';
import { FailureWithRetry } from '@/core/widgets/failure-with-retry';
import { useGetTranslated } from '@/localization/get-translated';
import type { CartModel } from '../../domain/entities/cart-model';
import { CartBloc } from '../bloc/cart-bloc';
import { GetCartProducts } from '../bloc/cart-event';
import { useCartLineChecks } from './use-cart-line-check';

/** Says that some lines could not be checked against the menu, with another try. */
export function CartCheckNotice({ lines }: { lines: readonly CartModel[] }) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const cartBloc = useBloc(CartBloc);
  const checks = useCartLineChecks(lines);
  // Lines in state `checking` or without a state do not count: ['checking', undefined] shows
  // nothing.
  if (!checks.includes('not_checked')) return null;
  return (
    <FailureWithRetry
      inline
      message={getTranslated('cart_lines_not_checked')}
      onRetry={() => cartBloc.add(new GetCartProducts(context, true))}
    />
  );
}
