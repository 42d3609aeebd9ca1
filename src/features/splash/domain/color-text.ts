import type { Argb } from '@/core/colors/argb';

/**
 * A colour text ("#0F766E", "0F766E" or "FF0F766E") as a colour; undefined when it is not one,
 * so that a malformed text never replaces a good colour.
 */
export function colorFromText(text: string): Argb | undefined {
  let hex = text.replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9a-fA-F]{8}$/.test(hex)) return undefined;
  return Number.parseInt(hex, 16) >>> 0;
}

/** The configuration writes colours with "0xFF", "0xff" or "#" in front; the device keeps the digits. */
export function storedColorText(configured: string): string {
  return configured.replaceAll('0xFF', '').replaceAll('0xff', '').replaceAll('#', '');
}
