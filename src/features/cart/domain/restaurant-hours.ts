import { readIsoDateTime } from '@/core/format/read-iso-date-time';
import type { ConfigModel } from '@/core/entities/config-model';

/**
 * Open strictly between the configured opening and closing date-times; each carries its own
 * date, so there is no wrap past midnight. Times that do not read as date-times count as closed.
 */
export function isRestaurantOpen(
  config: Pick<ConfigModel, 'restaurantOpenTime' | 'restaurantCloseTime'> | undefined,
  now: Date,
): boolean {
  const opens = readIsoDateTime(config?.restaurantOpenTime);
  const closes = readIsoDateTime(config?.restaurantCloseTime);
  if (!opens || !closes) return false;
  return opens.getTime() < now.getTime() && closes.getTime() > now.getTime();
}
