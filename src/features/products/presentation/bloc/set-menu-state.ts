import type { Product } from '../../domain/entities/product';

export abstract class SetMenuState {
  // Keeps this holder's states apart from other holders' for the type checker.
  declare private readonly brand: 'SetMenuState';
}

export class SetMenuInitial extends SetMenuState {}
export class GettingSetMenu extends SetMenuState {}
/** `HOME_SET_MENU` holds the new list. */
export class GettingSetMenuSuccess extends SetMenuState {}
export class GettingSetMenuError extends SetMenuState {}
export class GettingSetMenuProducts extends SetMenuState {}

export class GettingSetMenuProductsSuccess extends SetMenuState {
  constructor(readonly products: readonly Product[]) {
    super();
  }
}

export class GettingSetMenuProductsError extends SetMenuState {
  constructor(readonly message: string) {
    super();
  }
}
