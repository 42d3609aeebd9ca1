export abstract class PopularEvent {
  // Keeps this holder's events apart from other holders' for the type checker.
  declare private readonly brand: 'PopularEvent';
}

export class GetPopularProducts extends PopularEvent {}
