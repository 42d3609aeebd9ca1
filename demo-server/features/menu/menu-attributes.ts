/*
 * Holds two lookup tables of choices for dishes, attributes and paid extras, each keyed by a
 * numeric id. An attribute's inner keys are the machine form of its values and the `Localized`
 * pairs are what a customer reads, so labels can change freely while a changed key also changes
 * the variation types built from it. The maps are typed as read-only, which the compiler enforces
 * but nothing does at run time.
 */
import type { Localized } from './menu-types';

/**
 * One question a dish can ask, with every answer it may offer. A dish can use a part of the
 * answers: product 4 offers attribute 3 as Regular and Large, without Family.
 */
export interface AttributeSeed {
  readonly title: Localized;
  /** Value key (untranslated, no blanks or "-": variation types join them) to its labels. */
  readonly values: Readonly<Record<string, Localized>>;
}

/** The restaurant's attributes by id. Ids are not in the order dishes offer them. */
export const ATTRIBUTES: ReadonlyMap<number, AttributeSeed> = new Map<number, AttributeSeed>([
  [
    2,
    {
      title: { en: 'Cup size', ar: 'حجم الكوب' },
      values: { Regular: { en: 'Regular', ar: 'عادي' }, Large: { en: 'Large', ar: 'كبير' } },
    },
  ],
  [
    3,
    {
      title: { en: 'Size', ar: 'الحجم' },
      values: {
        Regular: { en: 'Regular', ar: 'عادي' },
        Large: { en: 'Large', ar: 'كبير' },
        Family: { en: 'Family', ar: 'عائلي' },
      },
    },
  ],
  [
    5,
    {
      title: { en: 'Doneness', ar: 'درجة الاستواء' },
      values: {
        MediumRare: { en: 'Medium rare', ar: 'نصف استواء' },
        Medium: { en: 'Medium', ar: 'متوسط الاستواء' },
        WellDone: { en: 'Well done', ar: 'مستوٍ تماماً' },
      },
    },
  ],
  [
    7,
    {
      title: { en: 'Bread', ar: 'الخبز' },
      values: { Saj: { en: 'Saj', ar: 'صاج' }, Samoon: { en: 'Samoon', ar: 'صامولي' } },
    },
  ],
  [
    12,
    {
      title: { en: 'Spice level', ar: 'درجة الحرارة' },
      values: {
        Mild: { en: 'Mild', ar: 'خفيف' },
        Medium: { en: 'Medium', ar: 'متوسط' },
        Hot: { en: 'Hot', ar: 'حار' },
      },
    },
  ],
  [
    14,
    {
      title: { en: 'Portion', ar: 'الكمية' },
      values: { Half: { en: 'Half', ar: 'نصف' }, Whole: { en: 'Whole', ar: 'كامل' } },
    },
  ],
  [
    18,
    {
      title: { en: 'Meal', ar: 'الوجبة' },
      values: {
        Single: { en: 'Burger only', ar: 'برجر فقط' },
        Combo: { en: 'Combo with fries', ar: 'وجبة مع بطاطس' },
      },
    },
  ],
  [
    19,
    {
      title: { en: 'Combo drink', ar: 'مشروب الوجبة' },
      values: {
        Cola: { en: 'Cola', ar: 'كولا' },
        Orange: { en: 'Orange soda', ar: 'برتقال غازي' },
        Water: { en: 'Water', ar: 'ماء' },
      },
    },
  ],
  [
    20,
    {
      title: { en: 'Flavour', ar: 'النكهة' },
      values: {
        Cola: { en: 'Cola', ar: 'كولا' },
        Orange: { en: 'Orange', ar: 'برتقال' },
        Lemon: { en: 'Lemon', ar: 'ليمون' },
      },
    },
  ],
]);

/**
 * An extra with one price for both languages. The price is a plain number and may have a fraction,
 * as 1.5 does for extra bread.
 */
export interface AddOnSeed {
  readonly name: Localized;
  readonly price: number;
}

/**
 * These ids are separate from the attribute ids: 12 is saffron rice here and the spice level in
 * `ATTRIBUTES`. Keep each id unique, because a `Map` built with a repeated key silently keeps the
 * later entry.
 */
export const ADD_ONS: ReadonlyMap<number, AddOnSeed> = new Map<number, AddOnSeed>([
  [1, { name: { en: 'Garlic sauce', ar: 'صوص الثوم' }, price: 2 }],
  [2, { name: { en: 'French fries', ar: 'بطاطس مقلية' }, price: 6 }],
  [3, { name: { en: 'Extra bread', ar: 'خبز إضافي' }, price: 1.5 }],
  [4, { name: { en: 'Hummus on the side', ar: 'حمص جانبي' }, price: 7 }],
  [5, { name: { en: 'Grilled vegetables', ar: 'خضار مشوية' }, price: 8 }],
  [6, { name: { en: 'Extra cheese', ar: 'جبنة إضافية' }, price: 3 }],
  [7, { name: { en: 'Jalapeños', ar: 'هالابينو' }, price: 2 }],
  [8, { name: { en: 'Tahini sauce', ar: 'صوص الطحينة' }, price: 2 }],
  [9, { name: { en: 'Extra shot', ar: 'جرعة إضافية' }, price: 4 }],
  [10, { name: { en: 'Ice cream scoop', ar: 'كرة آيس كريم' }, price: 6 }],
  [11, { name: { en: 'Pickles', ar: 'مخللات' }, price: 1 }],
  [12, { name: { en: 'Saffron rice', ar: 'أرز بالزعفران' }, price: 9 }],
]);
