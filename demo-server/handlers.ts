/*
 * Joins the handlers of all the imported features into one flat list over a single `db`. As the
 * features that keep data receive the same object, what one endpoint writes can be read by
 * another, and a caller wanting separate state passes a separate `db`.
 */
import type { DemoDb } from './db';
import { addressHandlers } from './features/addresses';
import { authHandlers } from './features/auth/auth-handlers';
import { branchHandlers } from './features/branches';
import { customerHandlers } from './features/auth/customer-handlers';
import { demoSmsHandlers } from './features/auth/demo-sms-handlers';
import { carHandlers } from './features/cars';
import { chatHandlers } from './features/chat/chat-handlers';
import { configHandlers } from './features/config';
import { couponHandlers } from './features/coupons';
import { coverageHandlers } from './features/coverage';
import { mapsHandlers } from './features/maps';
import { menuHandlers } from './features/menu/menu-handlers';
import { notificationHandlers } from './features/notifications';
import { courierPositionHandlers } from './features/orders/courier-position';
import { orderHandlers } from './features/orders/order-handlers';
import { reviewHandlers } from './features/reviews';
import { wishListHandlers } from './features/wish-list';

/**
 * Every endpoint of the demo restaurant, as msw handlers: the demo server answers with them,
 * and unit tests can use the very same ones.
 */
export function createDemoHandlers(db: DemoDb) {
  // msw tries handlers from first to last and takes the first one that answers, so the order here
  // matters wherever two features' paths overlap. A new feature answers only once its handlers are
  // spread into this list.
  return [
    ...configHandlers(db),
    ...coverageHandlers(db),
    ...branchHandlers(db),
    ...mapsHandlers(),
    ...menuHandlers(db),
    ...authHandlers(db),
    ...customerHandlers(db),
    ...demoSmsHandlers(db),
    ...chatHandlers(db),
    ...notificationHandlers(db),
    ...orderHandlers(db),
    ...courierPositionHandlers(db),
    ...reviewHandlers(db),
    ...addressHandlers(db),
    ...carHandlers(db),
    ...couponHandlers(db),
    ...wishListHandlers(db),
  ];
}
