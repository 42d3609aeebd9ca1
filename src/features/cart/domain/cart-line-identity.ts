import { encodeOrderedJson } from '@/core/json/ordered-json';
import type { CartModel } from './entities/cart-model';

/**
 * What a line is, whichever tab holds it and wherever it stands in the cart: its choices,
 * counts and prices, and its product by id (the product record itself is refreshed by the
 * menu check without the line changing).
 */
export function cartLineIdentity(line: CartModel): string {
  try {
    return encodeOrderedJson({ ...line.toJson(), product: line.product?.id });
  } catch {
    // A line that cannot be written is the same as no stored line.
    return '';
  }
}
