import { seedAddresses, type DemoAddresses } from './features/addresses';
import { seedAccounts, type DemoAccounts } from './features/auth/accounts';
import { seedBranches, type DemoBranch } from './features/branches';
import { seedCars, type DemoCars } from './features/cars';
import { seedChat, type DemoChat } from './features/chat/chat-rows';
import { seedConfig, type ConfigSeed } from './features/config';
import { seedCoupons, type DemoCoupon } from './features/coupons';
import { seedMenu, type MenuSeed } from './features/menu/menu-seed';
import { seedNotifications, type DemoNotification } from './features/notifications';
import { seedCoverage, type CoverageArea } from './features/coverage';
import type { DemoOrders } from './features/orders/order-records';
import { seedOrders } from './features/orders/order-seed';
import { PushHub } from './features/push';
import type { DemoReview } from './features/reviews';
import { seedWishLists, type DemoWishLists } from './features/wish-list';

export interface DemoDbOptions {
  /** Hundreds more dishes over the home sections, for the render benchmark. */
  largeMenu?: boolean;
  /** The popular list grown to this many products, for the long-list benchmark. */
  popularProducts?: number;
  /** The restaurant answers every chat message after a few seconds (not under test control). */
  restaurantAnswers?: boolean;
}

/**
 * The demo restaurant's world: everything the handlers read and change. `reset` puts the seed
 * back in place, so that handlers may keep a reference to the one instance.
 */
export class DemoDb {
  config!: ConfigSeed;
  /** Customers, their login tokens, and the codes "sent" to them. */
  accounts!: DemoAccounts;
  /** Each customer's conversation with the restaurant, and the pictures sent in them. */
  chat!: DemoChat;
  /** What the restaurant has told its customers, newest first. */
  notifications!: DemoNotification[];
  /** The areas the restaurant delivers to. */
  coverage!: CoverageArea[];
  /** The restaurant's branches in Riyadh. */
  branches!: DemoBranch[];
  /** Devices listening for push messages; they stay connected across resets. */
  readonly push = new PushHub();
  /** Categories, products, sections, set menus, offers and banners. */
  menu!: MenuSeed;
  /** Each customer's favourite products. */
  wishLists!: DemoWishLists;
  /** The customers' orders; placed ones advance through their statuses with the clock. */
  orders!: DemoOrders;
  /** The customers' saved delivery addresses. */
  addresses!: DemoAddresses;
  /** The customers' registered cars, for car service. */
  cars!: DemoCars;
  /** The restaurant's coupons, valid, expired and with their limits. */
  coupons!: DemoCoupon[];
  /** The reviews customers sent of products and of the delivery man. */
  reviews!: DemoReview[];
  /** Every text people write comes back hostile (tests of layouts under long texts). */
  hostileTexts!: boolean;

  constructor(readonly options: DemoDbOptions = {}) {
    this.reset();
  }

  reset(): void {
    this.config = seedConfig();
    this.accounts = seedAccounts();
    this.menu = seedMenu({
      large: this.options.largeMenu,
      popularProducts: this.options.popularProducts,
    });
    this.wishLists = seedWishLists();
    this.orders = seedOrders(this.menu);
    this.coverage = seedCoverage();
    this.branches = seedBranches();
    this.chat = seedChat();
    this.notifications = seedNotifications();
    this.addresses = seedAddresses();
    this.cars = seedCars();
    this.coupons = seedCoupons();
    this.reviews = [];
    this.hostileTexts = false;
  }
}
