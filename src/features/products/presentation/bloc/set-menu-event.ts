export abstract class SetMenuEvent {
  // Keeps this holder's events apart from other holders' for the type checker.
  declare private readonly brand: 'SetMenuEvent';
}

/** The home's set-menu row. */
export class GetSetMenu extends SetMenuEvent {}
/** The full set-menu list of its view-all page. */
export class GetSetMenuProducts extends SetMenuEvent {}
