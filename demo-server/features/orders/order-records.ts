/** The statuses an order passes on its own, in order; the last one ends the road. */
export const ORDER_ROAD = [
  'pending',
  'confirmed',
  'processing',
  'out_for_delivery',
  'delivered',
] as const;

export type ServiceType = 'delivery' | 'take-away' | 'dine-in' | 'car-service';

export const SERVICE_TYPES: readonly ServiceType[] = [
  'delivery',
  'take-away',
  'dine-in',
  'car-service',
];

/** One line of an order as the server keeps it: the money per unit, as the app sent it. */
export interface DemoOrderLine {
  id: number;
  productId: number;
  price: number;
  discountOnProduct: number;
  discountType: string;
  quantity: number;
  taxAmount: number;
  variation: { type: string; price: number }[];
  addOnIds: number[];
  addOnQtys: number[];
  variant: string;
  note: string;
  optionsProducts: unknown[];
  showVariationsUi: unknown[];
  selectedVariationsUi: Record<string, unknown>;
}

export interface DemoOrder {
  id: number;
  userId: number;
  status: string;
  /** Server time (ms) at which the order reached its status. */
  statusSince: number;
  /** Placed orders walk the road on their own; the seeded ones wait for the control API. */
  advancesOnItsOwn: boolean;
  orderType: ServiceType;
  branchId: number;
  tableNumber: string;
  carId: string;
  deliveryAddressId: number;
  deliveryManId: number | null;
  paymentMethod: string;
  /** What the server says of the payment; absent: "paid" for a digital payment, else "unpaid". */
  paymentStatus?: string | null;
  orderAmount: number;
  couponDiscountAmount: number;
  couponDiscountTitle: string | null;
  couponCode: string | null;
  totalTaxAmount: number;
  deliveryCharge: number;
  orderNote: string;
  deliveryDate: string;
  deliveryTime: string;
  createdAt: string;
  updatedAt: string;
  lines: DemoOrderLine[];
  /** The place request's body as it arrived; none for a seeded order. */
  received?: Record<string, unknown>;
}

/** The orders slice of the demo world. */
export interface DemoOrders {
  orders: DemoOrder[];
  nextOrderId: number;
  nextLineId: number;
}

/** How long an order that walks on its own stays at each status. */
const STEP_MS = 20_000;

/** The delivery man who takes the delivery orders once they leave the kitchen. */
export const DELIVERY_MAN_ID = 1;

/** Puts the order at a status; a delivery order leaving the kitchen gets its delivery man. */
export function setStatus(order: DemoOrder, status: string, at: number): void {
  order.status = status;
  order.statusSince = at;
  order.updatedAt = new Date(at).toISOString();
  if (status === 'out_for_delivery' && order.orderType === 'delivery') {
    order.deliveryManId = DELIVERY_MAN_ID;
  }
}

/** Moves the order one status on; false when it is at the end of the road (or off it). */
export function advanceOneStep(order: DemoOrder, at: number): boolean {
  const index = ORDER_ROAD.indexOf(order.status as (typeof ORDER_ROAD)[number]);
  if (index === -1 || index === ORDER_ROAD.length - 1) return false;
  setStatus(order, ORDER_ROAD[index + 1]!, at);
  return true;
}

/** Brings an order that walks on its own up to the server's clock. */
export function catchUp(order: DemoOrder, now: number): void {
  if (!order.advancesOnItsOwn) return;
  while (now - order.statusSince >= STEP_MS && advanceOneStep(order, order.statusSince + STEP_MS));
}
