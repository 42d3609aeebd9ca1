export abstract class SectionsEvent {
  // Keeps this holder's events apart from other holders' for the type checker.
  declare private readonly brand: 'SectionsEvent';
}

export class GetAllSections extends SectionsEvent {}

export class GetSectionProducts extends SectionsEvent {
  constructor(
    readonly sectionId: number,
    /** Every sender passes 1; the server has no pages for a section. */
    readonly page: number,
  ) {
    super();
  }
}
