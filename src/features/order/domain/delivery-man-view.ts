import type { DeliveryMan } from './entities/delivery-man';
import type { OrderModel } from './entities/order-model';

/** "First Last", or the part the server sent when it sent one only. */
export function deliveryManName(deliveryMan: DeliveryMan): string {
  return [deliveryMan.fName, deliveryMan.lName].filter((part) => part).join(' ');
}

/** The delivery man's average as the server wrote it; "0.0" when he has none. */
export function deliveryManRatingText(deliveryMan: DeliveryMan): string {
  return deliveryMan.rating?.[0]?.average ?? '0.0';
}

/** The average as stars; 0 when it is missing or no number. */
export function deliveryManStars(deliveryMan: DeliveryMan): number {
  const stars = Number(deliveryMan.rating?.[0]?.average ?? 0);
  return Number.isFinite(stars) ? stars : 0;
}

/** The minutes the kitchen needs, when the server gives a whole number above 0. */
export function preparingMinutes(order: OrderModel): number | undefined {
  const text = order.preparingTime?.trim() ?? '';
  const minutes = /^\d+$/.test(text) ? Number(text) : 0;
  return minutes > 0 ? minutes : undefined;
}
