import { appState } from '../values/app-state';

/** Groups of three integer digits; the two decimals never form a group. */
const THOUSANDS = /(\d{1,3})(?=(\d{3})+(?!\d))/g;

/** Prices as the restaurant shows them: its currency symbol on its side, two decimals. */
export class PriceConverter {
  /** The net price's display text, e.g. "1,234,567.50 SR" or "SR 90.00". */
  static convertPrice(
    price: number,
    { discount = 0, discountType }: { discount?: number; discountType?: string } = {},
  ): string {
    const net = PriceConverter.convertWithDiscount(price, discount, discountType);
    const amount = net.toFixed(2).replace(THOUSANDS, '$1,');
    const symbol = PriceConverter.currencySymbol();
    if (symbol === '') return amount;
    return appState.APP_CONFIG?.currencySymbolPosition === 'left'
      ? `${symbol} ${amount}`
      : `${amount} ${symbol}`;
  }

  /**
   * The price less an "amount" (a sum) or "percent" discount, not rounded; any other type is no
   * discount. A discount larger than the price gives 0, never a negative price.
   */
  static convertWithDiscount(price: number, discount: number, discountType?: string): number {
    switch (discountType) {
      case 'amount':
        return Math.max(0, price - discount);
      case 'percent':
        return Math.max(0, price - (discount / 100) * price);
      default:
        return price;
    }
  }

  private static currencySymbol(): string {
    return appState.APP_CONFIG?.currencySymbol ?? '';
  }
}
