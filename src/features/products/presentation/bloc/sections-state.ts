import type { Product } from '../../domain/entities/product';

export abstract class SectionsState {
  // Keeps this holder's states apart from other holders' for the type checker.
  declare private readonly brand: 'SectionsState';
}

export class SectionsInitial extends SectionsState {}
export class GettingAllSections extends SectionsState {}
/** `HOME_SECTIONS` holds the new list. */
export class GettingAllSectionsSuccess extends SectionsState {}
export class GettingAllSectionsError extends SectionsState {}

/**
 * The states of one section's full list name their section: a section's page shows only its
 * own, never an earlier opening's answer for another section.
 */
export class GettingSectionProducts extends SectionsState {
  constructor(readonly sectionId: number) {
    super();
  }
}

export class GettingSectionProductsSuccess extends SectionsState {
  constructor(
    readonly products: readonly Product[],
    readonly sectionId: number,
  ) {
    super();
  }
}

export class GettingSectionProductsError extends SectionsState {
  constructor(
    readonly message: string,
    readonly sectionId: number,
  ) {
    super();
  }
}
