export abstract class PopularState {
  // Keeps this holder's states apart from other holders' for the type checker.
  declare private readonly brand: 'PopularState';
}

export class PopularInitial extends PopularState {}
export class GettingPopularProducts extends PopularState {}
/** `HOME_POPULAR_PRODUCTS` holds the new list. */
export class GettingPopularProductsSuccess extends PopularState {}
export class GettingPopularProductsError extends PopularState {}
