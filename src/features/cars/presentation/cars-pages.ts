import { lazyPage } from '@/core/ui/lazy-page';

/** The customer's cars; with `isSelectable` a tap closes it with that car. */
export const CarsScreen = lazyPage(async () => (await import('./screens/cars-screen')).CarsScreen);
