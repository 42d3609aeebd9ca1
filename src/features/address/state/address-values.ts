import type { AddressModel } from '@/core/entities/address-model';
import { observableValues } from '@/core/values/observable-values';

// Written by `AddressBloc`.
/** The customer's saved addresses as last loaded; the order tracking looks addresses up in it. */
export const addressValues = observableValues({
  USER_ADDRESSES: [] as readonly AddressModel[],
});
