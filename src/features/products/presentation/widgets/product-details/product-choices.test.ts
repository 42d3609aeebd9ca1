/*
 * Checks the pure functions behind the sheet's choices: opening them, pressing values, and
 * stepping the quantity and add-on counts. All tests share one fixture, in which "Combo" of
 * attribute 18 reveals attribute 7. The functions return new choices and leave their input alone,
 * so steps that build on each other must carry the result forward.
 */
import { JsonMap } from '@/core/json/ordered-json';
import { addOnJson, aProduct, attribute } from '@/test/product-fixture';
import { AddOn } from '@/features/cart/domain/entities/add-on';
import {
  changeAddOnCount,
  changeQuantity,
  openingChoices,
  pressValue,
  toggleAddOn,
} from './product-choices';

// Meal (18) reveals the drink (7) when "Combo" is chosen; the size (3) comes last in the list.
const burger = aProduct({
  choice_options: [
    attribute(18, ['Combo', 'Single']),
    attribute(3, ['Regular', 'Large']),
    attribute(7, ['Cola', 'Water']),
    attribute(9, []),
  ],
  related_attributes: [
    { attribute_id: '18', key: 'Combo', related_attributes: [{ attribute_id: 7 }] },
  ],
  add_ons: [addOnJson(1, 2), addOnJson(2, 6)],
});

describe('the product sheet choices', () => {
  it('opens fresh with every attribute at its first value, a revealed one right after its revealer', () => {
    const choices = openingChoices(burger, {});
    // Pressing 18 also sets 7, so 7 lands ahead of 3 although the product lists it later. Its own
    // press afterwards keeps that place. Attribute 9 has no values and is skipped.
    expect([...choices.selectedOptions]).toEqual([
      ['18', 'Combo'],
      ['7', 'Cola'],
      ['3', 'Regular'],
    ]);
    expect(choices.shownAttributeIds).toEqual(['18', '7', '3']);
    expect(choices.quantity).toBe(1);
  });

  it('resets a revealed attribute to its first value at each press, and shows it once', () => {
    let choices = openingChoices(burger, {});
    choices = pressValue(burger, choices, '7', 'Water');
    // "Combo" was already chosen, yet pressing it again still puts 7 back from "Water" to "Cola".
    choices = pressValue(burger, choices, '18', 'Combo');
    expect(choices.selectedOptions.get('7')).toBe('Cola');
    choices = pressValue(burger, choices, '18', 'Combo');
    expect(choices.shownAttributeIds.filter((id) => id === '7')).toHaveLength(1);
    choices = pressValue(burger, choices, '18', 'Single');
    // "Single" reveals nothing, but a press only ever adds to the shown ids, so 7 stays.
    expect(choices.shownAttributeIds).toContain('7');
    expect([...choices.selectedOptions.keys()]).toEqual(['18', '7', '3']);
  });

  it('opens for a cart line with its choices, pressing nothing and changing none of its own', () => {
    const lineOptions = new JsonMap<unknown>([
      ['3', 'Large'],
      ['18', 'Single'],
    ]);
    const choices = openingChoices(burger, {
      selectedOptions: lineOptions,
      showedOptions: [3, '18'],
      quantity: 2,
      selectedAddons: [new AddOn(2, 3), new AddOn(5, 1), new AddOn(1)],
    });
    // The number 3 comes back as the text "3", and the line's order is kept instead of the
    // product's.
    expect(choices.shownAttributeIds).toEqual(['3', '18']);
    expect(choices.quantity).toBe(2);
    // Add-on 5 is dropped because the burger does not offer it, and the one built without a
    // quantity counts as 1.
    expect(choices.addOns.map(({ addOn, count }) => [addOn.id, count])).toEqual([
      [2, 3],
      [1, 1],
    ]);
    // The result is ignored here: what matters is that the press wrote to a copy and not to the
    // line's map.
    pressValue(burger, choices, '3', 'Regular');
    expect([...lineOptions]).toEqual([
      ['3', 'Large'],
      ['18', 'Single'],
    ]);
  });

  it('offers nothing of a cart line opened without its shown list until a value reveals it', () => {
    const choices = openingChoices(burger, { selectedOptions: new JsonMap([['18', 'Single']]) });
    expect(choices.shownAttributeIds).toEqual([]);
    expect(pressValue(burger, choices, '18', 'Combo').shownAttributeIds).toEqual(['18', '7']);
  });

  it('keeps counts at least 1, without an upper limit', () => {
    const garlic = burger.addOns[0]!;
    let choices = openingChoices(burger, {});
    expect(changeQuantity(choices, -1).quantity).toBe(1);
    expect(changeQuantity(changeQuantity(choices, 1), 1).quantity).toBe(3);
    choices = toggleAddOn(choices, garlic);
    expect(changeAddOnCount(choices, garlic, -1).addOns[0]?.count).toBe(1);
  });

  it('forgets the count of an add-on that is dropped', () => {
    // Add-ons are matched by object identity and not by id, so the same instance has to be used in
    // each call.
    const garlic = burger.addOns[0]!;
    let choices = toggleAddOn(openingChoices(burger, {}), garlic);
    choices = changeAddOnCount(changeAddOnCount(choices, garlic, 1), garlic, 1);
    expect(choices.addOns[0]?.count).toBe(3);
    // The first toggle removes the entry with its count of 3; the second appends a new one at 1.
    choices = toggleAddOn(toggleAddOn(choices, garlic), garlic);
    expect(choices.addOns).toEqual([{ addOn: garlic, count: 1 }]);
  });
});
