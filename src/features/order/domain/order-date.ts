import { DateConverter } from '@/core/format/date-converter';
import { readIsoDateTime } from '@/core/format/read-iso-date-time';

/**
 * An order's delivery date as the order screens show it ("16 Dec 2026"): a plain date is that
 * day wherever the phone is; a text that is no date is shown as it came.
 */
export function orderDateText(deliveryDate: string | undefined): string {
  const moment = readIsoDateTime(deliveryDate);
  return moment ? DateConverter.dateToDateOnly(moment) : (deliveryDate ?? '');
}
