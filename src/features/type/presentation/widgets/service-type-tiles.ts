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

/** How the service-type screen lays its tiles out. */
export interface ServiceTilesLayout {
  /** Side by side instead of down the screen with their indents. */
  readonly across: boolean;
  readonly iconWidth: number;
}

// A tile's icon takes at most this share of the screen height, so that the heading, the tiles
// with their titles (down the screen: four of them) and the running-orders pill show at once.
const DOWN_ICON_SHARE = 0.13;
const ACROSS_ICON_SHARE = 0.3;

/**
 * Down the screen on a screen taller than wide; across it on one wider than tall (a phone turned
 * sideways, a tablet or desktop lying down). Either way each icon is sized to the screen's
 * height too, so that every tile shows without scrolling.
 */
export function serviceTilesLayout(
  width: number,
  height: number,
  isTablet: boolean,
): ServiceTilesLayout {
  const across = width > height;
  const share = across ? ACROSS_ICON_SHARE : DOWN_ICON_SHARE;
  return { across, iconWidth: Math.min((isTablet ? 0.2 : 0.255) * width, share * height) };
}
