/**
 * What the checkout page is closed with once its order went through. The cart page that was
 * opened for changing or re-ordering a past order closes itself on it as well.
 */
export class OrderPlaced {
  constructor(readonly closesEditingCart: boolean) {}
}
