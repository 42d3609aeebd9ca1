import type { ConfigModel } from '@/core/entities/config-model';
import type { ServiceTypeKey } from '@/core/entities/type-model';

export interface ServiceTypeTile {
  readonly titleKey: string;
  readonly icon: string;
  readonly serviceType: ServiceTypeKey;
  /** The tile's indent from the reading start, as a share of the screen width. */
  readonly indentShare: number;
  /** The configuration offers the tiles crosswise (see `ConfigModel`). */
  readonly isOffered: (config: ConfigModel) => boolean;
}

/** The service-type screen's tiles, in order. */
export const SERVICE_TYPE_TILES: readonly ServiceTypeTile[] = [
  {
    titleKey: 'delivery_two',
    icon: 'assets/icon/motor_cycle.svg',
    serviceType: 'delivery',
    indentShare: 0.55,
    isOffered: (config) => config.dineIn,
  },
  {
    titleKey: 'car_service',
    icon: 'assets/icon/car.svg',
    serviceType: 'car-service',
    indentShare: 0.2,
    isOffered: (config) => config.carService,
  },
  {
    titleKey: 'dine-in',
    icon: 'assets/icon/food_type.svg',
    serviceType: 'dine-in',
    indentShare: 0.55,
    isOffered: (config) => config.homeDelivery,
  },
  {
    titleKey: 'take_away',
    icon: 'assets/icon/take_away.svg',
    serviceType: 'take-away',
    indentShare: 0.2,
    isOffered: (config) => config.selfPickup,
  },
];
