import { format } from 'date-fns';
import type { CartModel } from '@/features/cart/domain/entities/cart-model';
import type { CouponModel } from '@/features/promo-code/domain/entities/coupon-model';
import type { TypeModel } from '@/core/entities/type-model';
import { PlaceOrderBody } from './entities/place-order-body';
import { orderLineFromCart } from './order-line-from-cart';

export type PaymentMethod = 'cash_on_delivery' | 'digital_payment';

/** What the checkout has settled when it places the order. */
export interface CheckoutChoices {
  readonly items: readonly CartModel[];
  readonly serviceType: TypeModel;
  /** What the order costs, for its own service type. */
  readonly orderAmount: number;
  readonly coupon: CouponModel | undefined;
  /** The coupon's part of `orderAmount`'s reckoning; 0 without a coupon. */
  readonly couponDiscount: number;
  readonly paymentMethod: PaymentMethod;
  readonly note: string;
  /** Whether the order is for now; `moment` is then now plus the lead time. */
  readonly isNow: boolean;
  readonly moment: Date;
}

/** The place-order body: its amounts are numbers, its ids and table and car texts as sent. */
export function buildPlaceOrderBody(choices: CheckoutChoices): PlaceOrderBody {
  const { serviceType, coupon } = choices;
  return new PlaceOrderBody({
    cart: choices.items.map(orderLineFromCart),
    couponDiscountAmount: coupon ? choices.couponDiscount : 0,
    couponDiscountTitle: coupon?.title ?? null,
    orderAmount: choices.orderAmount,
    orderType: serviceType.serviceType,
    deliveryAddressId:
      serviceType.serviceType === 'delivery' ? (serviceType.deliveryAddress?.id ?? 0) : 0,
    paymentMethod: choices.paymentMethod,
    orderNote: choices.note,
    couponCode: coupon?.code ?? null,
    deliveryTime: choices.isNow ? 'now' : format(choices.moment, 'HH:mm'),
    deliveryDate: format(choices.moment, 'yyyy-MM-dd'),
    branchId: serviceType.branchId,
    tableId: serviceType.tableId === undefined ? '' : String(serviceType.tableId),
    carId: serviceType.selectedCar?.id ?? '0',
  });
}
