export abstract class BannersEvent {
  // Keeps this holder's events apart from other holders' for the type checker.
  declare private readonly brand: 'BannersEvent';
}

export class GetAllBanners extends BannersEvent {}
