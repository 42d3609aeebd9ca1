import type { CarModel } from '@/core/entities/car-model';

/**
 * The server's id of a car as the change requests send it; undefined for an id that is not a
 * whole number (a car the server listed without one reads "null"), which no change can name.
 */
export function carIdNumber(car: CarModel): number | undefined {
  if (!/^\d+$/.test(car.id)) return undefined;
  const id = Number(car.id);
  return Number.isSafeInteger(id) ? id : undefined;
}
