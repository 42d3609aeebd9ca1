/*
 * Holds the bundles sold at one price and the offers a customer fills step by step, as plain
 * records. The seed lists set menus together with the dishes and appends the offers after them,
 * keyed by id, so an id used twice would leave just the later record. Steps refer to dishes by
 * product id, so renumbering a dish means changing it here too. Ids also shape the answer: 501
 * divides by 3, so productJson sends its price 50 as "50.00". A set menu goes out without a tax
 * type, and without a discount type unless it has a discount, as 81 does.
 */
import { dish } from './dish';
import type { DishSeed, OfferSeed } from './menu-types';

/** Set menus: fixed combinations sold as one product. */
export const SET_MENUS: readonly DishSeed[] = [
  dish(
    80,
    'grill-set-for-two',
    ['Grill Set for Two', 'طقم مشاوي لشخصين'],
    ['Mixed grill, two salads, hummus and two drinks.', 'مشاوي مشكلة وسلطتان وحمص ومشروبان.'],
    149,
    [1],
    { setMenu: true, calories: 2600, rating: 4.7 },
  ),
  dish(
    81,
    'family-kabsa-set',
    ['Family Kabsa Set', 'طقم كبسة عائلي'],
    ['A whole lamb kabsa tray for five, with salads.', 'صينية كبسة لحم لخمسة أشخاص مع السلطات.'],
    219,
    [4, 41],
    { setMenu: true, discount: { type: 'amount', value: 20 }, calories: 5800 },
  ),
  dish(
    82,
    'business-lunch-set',
    ['Business Lunch Set', 'طقم غداء الأعمال'],
    [
      'A grill main, a salad and a drink, from noon to 4 pm.',
      'طبق مشويات وسلطة ومشروب، من الظهر حتى الرابعة.',
    ],
    59,
    [1],
    {
      setMenu: true,
      window: { kind: 'daily', from: '12:00:00', until: '16:00:00' },
      calories: 1300,
    },
  ),
  dish(
    83,
    'kids-party-box',
    ['Kids Party Box', 'صندوق حفلة الأطفال'],
    ['Nuggets, mini burgers and juices for four kids.', 'ناجتس وميني برجر وعصائر لأربعة أطفال.'],
    89,
    [8],
    { setMenu: true, calories: 2400 },
  ),
];

/**
 * Copies the dish and adds `steps`, and the presence of that key is what marks an offer: isOffer
 * tests for it, productJson then adds type "offer", and popularList leaves the record out when it
 * picks dishes to copy. Even an empty list of steps would count. Step ids run on from one offer to
 * the next (1 to 4, 5 and 6, 7 and 8, 9 to 11), so none repeats. The free choice need not come
 * first: the drink step of 501 opens with an extra of 5 and has its free choice third, an order
 * the tests rely on.
 */
const offer = (seed: DishSeed, steps: OfferSeed['steps']): OfferSeed => ({ ...seed, steps });

/** Offers: products of type "offer" built step by step from other dishes. */
export const OFFERS: readonly OfferSeed[] = [
  offer(
    dish(
      500,
      'family-feast',
      ['Family Feast', 'وليمة العائلة'],
      [
        'A grill, a rice dish, two appetizers and drinks for four.',
        'مشاوي وطبق أرز ومقبلتان ومشروبات لأربعة.',
      ],
      199,
      [],
      { discount: { type: 'percent', value: 10 }, rating: 4.6 },
    ),
    [
      {
        id: 1,
        name: { en: 'Choose your grill', ar: 'اختر المشاوي' },
        choices: [
          { productId: 1, extraPrice: 0 },
          { productId: 15, extraPrice: 0 },
          { productId: 10, extraPrice: 25 },
        ],
      },
      {
        id: 2,
        name: { en: 'Choose your rice', ar: 'اختر الأرز' },
        choices: [
          { productId: 31, extraPrice: 0 },
          { productId: 2, extraPrice: 15 },
          { productId: 32, extraPrice: 20 },
        ],
      },
      {
        id: 3,
        name: { en: 'Choose an appetizer', ar: 'اختر المقبلات' },
        choices: [
          { productId: 7, extraPrice: 0 },
          { productId: 36, extraPrice: 0 },
          { productId: 41, extraPrice: 3 },
        ],
      },
      {
        id: 4,
        name: { en: 'Choose the drinks', ar: 'اختر المشروبات' },
        choices: [
          { productId: 68, extraPrice: 0 },
          { productId: 67, extraPrice: 10 },
        ],
      },
    ],
  ),
  offer(
    dish(
      501,
      'lunch-duo',
      ['Lunch Duo', 'ثنائي الغداء'],
      ['A wrap and a drink.', 'ساندويتش ومشروب.'],
      50,
      [],
      { rating: 4.3 },
    ),
    [
      {
        id: 5,
        name: { en: 'Choose your wrap', ar: 'اختر الساندويتش' },
        choices: [
          { productId: 26, extraPrice: 0 },
          { productId: 29, extraPrice: 0 },
          { productId: 27, extraPrice: 3 },
        ],
      },
      {
        id: 6,
        name: { en: 'Choose your drink', ar: 'اختر مشروبك' },
        choices: [
          { productId: 66, extraPrice: 5 },
          { productId: 65, extraPrice: 8 },
          { productId: 69, extraPrice: 0 },
        ],
      },
    ],
  ),
  offer(
    dish(
      502,
      'sweet-break',
      ['Sweet Break', 'استراحة حلوة'],
      ['A dessert and a hot drink.', 'حلى ومشروب ساخن.'],
      29,
      [],
    ),
    [
      {
        id: 7,
        name: { en: 'Choose a dessert', ar: 'اختر الحلى' },
        choices: [
          { productId: 57, extraPrice: 4 },
          { productId: 58, extraPrice: 0 },
          { productId: 59, extraPrice: 0 },
        ],
      },
      {
        id: 8,
        name: { en: 'Choose a hot drink', ar: 'اختر مشروباً ساخناً' },
        choices: [
          { productId: 63, extraPrice: 0 },
          { productId: 9, extraPrice: 2 },
        ],
      },
    ],
  ),
  offer(
    dish(
      503,
      'grill-and-mezze-box',
      ['Grill & Mezze Box', 'صندوق المشاوي والمقبلات'],
      ['A grill, a mezze and a drink.', 'مشاوي ومقبلات ومشروب.'],
      79,
      [],
      { rating: 4.4 },
    ),
    [
      {
        id: 9,
        name: { en: 'Choose your grill', ar: 'اختر المشاوي' },
        choices: [
          { productId: 3, extraPrice: 0 },
          { productId: 12, extraPrice: 0 },
          { productId: 14, extraPrice: 12 },
        ],
      },
      {
        id: 10,
        name: { en: 'Choose a mezze', ar: 'اختر المقبلات' },
        choices: [
          { productId: 7, extraPrice: 0 },
          { productId: 36, extraPrice: 0 },
          { productId: 41, extraPrice: 4 },
        ],
      },
      {
        id: 11,
        name: { en: 'Choose a drink', ar: 'اختر المشروب' },
        choices: [
          { productId: 69, extraPrice: 0 },
          { productId: 66, extraPrice: 5 },
          { productId: 65, extraPrice: 8 },
        ],
      },
    ],
  ),
];
