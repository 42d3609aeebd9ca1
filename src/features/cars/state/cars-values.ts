import type { CarModel } from '@/core/entities/car-model';
import { observableValues } from '@/core/values/observable-values';

// Written by the cars screen (each loaded list); logout and account deletion empty it.
/** The customer's cars as the cars screen last loaded them, in the server's order. */
export const carsValues = observableValues({
  CARS: [] as readonly CarModel[],
});
