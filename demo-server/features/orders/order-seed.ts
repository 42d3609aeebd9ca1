/*
 * Builds the orders the demo starts with. A compact table names the products, choices, offers and
 * coupon of each order, and seedOrders turns each entry into a full record, with its prices worked
 * out from the menu seed and its dates counted back from the given time. The counters returned
 * with the orders continue after the ids used here. A product, variation, add-on or dish that the
 * menu lacks throws, so the table and the menu have to change together.
 */
import { localDateTime } from '../config';
import type { MenuSeed } from '../menu/menu-seed';
import { cents, linesTotal, menuLine, offerLine, type LineChoice } from './menu-line';
import {
  DELIVERY_MAN_ID,
  type DemoOrder,
  type DemoOrders,
  type ServiceType,
} from './order-records';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Used for the seeded orders only; orders placed later take their charge from the config.
 */
const DELIVERY_CHARGE = 15;
const ON_THE_WAY_MS = 3 * 60 * 1000;

const SARA = 1;
const OMAR = 2;

interface SeededCoupon {
  code: string;
  title: string;
  discount: number;
}

interface SeededOrder {
  /**
   * Must be unique, since orders are looked up by id and the first match wins.
   */
  id: number;
  userId: number;
  /**
   * May lie off the road, like "canceled" or "completed"; such an order can't be advanced step by
   * step.
   */
  status: string;
  orderType: ServiceType;
  daysAgo: number;
  /**
   * Add-on counts are for the whole line and aren't multiplied by its quantity: three of product 3
   * with [1, 3] cost three add-ons, not nine. The order of "values" is kept and also forms the
   * variant, as in "Hot-Large".
   */
  lines: [productId: number, choice?: LineChoice][];
  /** Offers taken, each with the dish chosen per step. */
  offers?: [offerId: number, picks: [stepId: number, productId: number][]][];
  /**
   * The discount is an amount taken off the order, not a percentage.
   */
  coupon?: SeededCoupon;
  tableNumber?: string;
  note?: string;
  paymentMethod?: 'cash_on_delivery' | 'digital_payment';
}

/*
 * Sara (customer 1) has three running orders and four past ones; Omar (2) has one past order.
 * Seeded orders keep their status until a test advances them (POST /__test/orders/:id/advance).
 */
const SEEDED: readonly SeededOrder[] = [
  {
    id: 100104,
    userId: SARA,
    status: 'pending',
    orderType: 'delivery',
    daysAgo: 0,
    lines: [
      [1, { values: [[3, 'Large']], addOns: [[1, 2]] }],
      [7, { quantity: 2, note: 'Extra olive oil, please' }],
    ],
  },
  {
    id: 100103,
    userId: SARA,
    status: 'out_for_delivery',
    orderType: 'delivery',
    daysAgo: 0,
    lines: [
      [2, {}],
      [
        4,
        {
          values: [
            [12, 'Hot'],
            [3, 'Large'],
          ],
          addOns: [[2, 1]],
        },
      ],
    ],
    paymentMethod: 'digital_payment',
  },
  {
    id: 100102,
    userId: SARA,
    status: 'processing',
    orderType: 'take-away',
    daysAgo: 0,
    lines: [[3, { quantity: 3, addOns: [[1, 3]] }]],
  },
  {
    id: 100101,
    userId: SARA,
    status: 'delivered',
    orderType: 'delivery',
    daysAgo: 3,
    lines: [
      [
        6,
        {
          values: [
            [18, 'Combo'],
            [19, 'Cola'],
          ],
          addOns: [[6, 1]],
        },
      ],
      [7, {}],
    ],
    note: 'Please ring the bell twice',
  },
  {
    id: 100100,
    userId: SARA,
    status: 'canceled',
    orderType: 'take-away',
    daysAgo: 8,
    lines: [[2, { quantity: 2 }]],
  },
  {
    id: 100099,
    userId: SARA,
    status: 'completed',
    orderType: 'dine-in',
    daysAgo: 12,
    lines: [[1, { values: [[3, 'Family']], addOns: [[4, 1]] }]],
    tableNumber: '4',
  },
  {
    id: 100097,
    userId: SARA,
    status: 'delivered',
    orderType: 'delivery',
    daysAgo: 5,
    lines: [
      [
        4,
        {
          quantity: 2,
          values: [
            [12, 'Hot'],
            [3, 'Large'],
          ],
          addOns: [[2, 1]],
        },
      ],
    ],
    offers: [
      [
        501,
        [
          [5, 27],
          [6, 65],
        ],
      ],
    ],
    coupon: { code: 'FLAT15', title: 'Fifteen off', discount: 15 },
    note: 'Leave it with the doorman',
  },
  {
    id: 100098,
    userId: OMAR,
    status: 'delivered',
    orderType: 'delivery',
    daysAgo: 2,
    lines: [[13, { values: [[5, 'Medium']] }]],
  },
];

/**
 * The time is a parameter, so a caller can fix the dates of the seeded orders.
 */
export function seedOrders(menu: MenuSeed, now = new Date()): DemoOrders {
  // Shared by all orders, so line ids never repeat. The table's twelve lines, offers included,
  // take 500 to 511.
  let nextLineId = 500;
  const orders = SEEDED.map((seeded): DemoOrder => {
    // Even an order of today was placed 40 minutes ago; shortly after midnight that falls on the
    // day before.
    const placed = new Date(now.getTime() - seeded.daysAgo * DAY_MS - 40 * 60 * 1000);
    // Offers follow the plain lines, so in order 100097 the dish comes first and offer 501 second.
    const lines = [
      ...seeded.lines.map(([productId, choice]) => menuLine(menu, nextLineId++, productId, choice)),
      ...(seeded.offers ?? []).map(([offerId, picks]) =>
        offerLine(menu, nextLineId++, offerId, picks),
      ),
    ];
    const couponDiscount = seeded.coupon?.discount ?? 0;
    const deliveryCharge = seeded.orderType === 'delivery' ? DELIVERY_CHARGE : 0;
    // Splits the local date and time at the space; the empty defaults apply if a part is missing.
    const [deliveryDate = '', deliveryTime = ''] = localDateTime(placed).split(' ');
    // The amount is the lines with add-ons and VAT, plus delivery, minus the coupon. For order
    // 100097 the charge and the coupon are both 15 and cancel out. Since "advancesOnItsOwn" is
    // false, catchUp returns at once and an old "statusSince" moves nothing.
    return {
      id: seeded.id,
      userId: seeded.userId,
      status: seeded.status,
      // A delivery man on his way left a few minutes ago, so the demo shows him moving.
      statusSince:
        seeded.status === 'out_for_delivery' ? now.getTime() - ON_THE_WAY_MS : placed.getTime(),
      advancesOnItsOwn: false,
      orderType: seeded.orderType,
      branchId: 1,
      tableNumber: seeded.tableNumber ?? '0',
      carId: '0',
      deliveryAddressId: seeded.orderType === 'delivery' ? 1 : 0,
      deliveryManId:
        seeded.orderType === 'delivery' && ['out_for_delivery', 'delivered'].includes(seeded.status)
          ? DELIVERY_MAN_ID
          : null,
      paymentMethod: seeded.paymentMethod ?? 'cash_on_delivery',
      orderAmount: cents(linesTotal(lines) + deliveryCharge - couponDiscount),
      couponDiscountAmount: couponDiscount,
      couponDiscountTitle: seeded.coupon?.title ?? null,
      couponCode: seeded.coupon?.code ?? null,
      totalTaxAmount: cents(lines.reduce((sum, line) => sum + line.taxAmount * line.quantity, 0)),
      deliveryCharge,
      orderNote: seeded.note ?? '',
      deliveryDate,
      deliveryTime,
      createdAt: placed.toISOString(),
      updatedAt: placed.toISOString(),
      lines,
    };
  });
  // One above the highest id in the table, 100104. Raise it when adding a seeded order with a
  // higher id, or a placed order would get the same one. The line counter has reached 512 by now.
  return { orders, nextOrderId: 100105, nextLineId };
}
