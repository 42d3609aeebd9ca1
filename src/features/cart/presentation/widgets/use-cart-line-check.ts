import { useMemo } from 'react';
import { useObservedValue } from '@/core/values/observable-values';
import { cartLineIdentity } from '../../domain/cart-line-identity';
import type { CartModel } from '../../domain/entities/cart-model';
import { cartValues, type CartLineCheckState } from '../../state/cart-values';

/** Where the menu check stands for these lines of the customer's own cart, line by line. */
export function useCartLineChecks(
  lines: readonly CartModel[],
): readonly (CartLineCheckState | undefined)[] {
  const checks = useObservedValue(cartValues, 'CART_LINE_CHECKS');
  // An edited order's lines are never checked against the menu.
  const isEditing = useObservedValue(cartValues, 'IS_EDITING_ORDER');
  const identities = useMemo(() => lines.map(cartLineIdentity), [lines]);
  return isEditing ? [] : identities.map((identity) => checks.get(identity));
}

/** Where the menu check stands for one line. */
export function useCartLineCheck(line: CartModel): CartLineCheckState | undefined {
  const lines = useMemo(() => [line], [line]);
  return useCartLineChecks(lines)[0];
}
