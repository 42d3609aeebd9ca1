import { readIsoDateTime } from '@/core/format/read-iso-date-time';
import type { Product } from '@/features/products/domain/entities/product';

/**
 * Whether the product is not served at `now`: its window opens later or has closed. A bound
 * that is absent or not a date-time does not limit it.
 */
export function isOutsideWindow(product: Product, now: Date): boolean {
  const starts = readIsoDateTime(product.availableTimeStarts);
  const ends = readIsoDateTime(product.availableTimeEnds);
  return (starts !== undefined && starts > now) || (ends !== undefined && ends < now);
}
