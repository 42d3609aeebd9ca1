export abstract class BannersState {
  // Keeps this holder's states apart from other holders' for the type checker.
  declare private readonly brand: 'BannersState';
}

export class BannersInitial extends BannersState {}
export class GettingAllBanners extends BannersState {}
/** `HOME_BANNERS` holds the new list. */
export class GettingAllBannersSuccess extends BannersState {}
export class GettingAllBannersError extends BannersState {}
