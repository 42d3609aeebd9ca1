/** A text in both of the restaurant's languages. */
export interface Localized {
  readonly en: string;
  readonly ar: string;
}

export type Language = keyof Localized;

/** One attribute a dish offers (size, spice level) and what each of its values adds. */
export interface DishChoice {
  readonly attributeId: number;
  /** Value keys of the attribute, in the order offered; the first is the default. */
  readonly values: readonly string[];
  /** What each value adds to the dish's price, in the order of `values` (none: 0). */
  readonly extras?: readonly number[];
}

/** A value of one attribute that makes the sheet offer other attributes. */
export interface RelatedAttributes {
  readonly attributeId: number;
  readonly key: string;
  readonly reveals: readonly number[];
}

/**
 * When a dish is served. Daily times are of the server's day ("HH:mm:ss"; an end before the
 * start runs past midnight); fixed windows are full local date-times.
 */
export type AvailabilityWindow =
  | { readonly kind: 'always' }
  | { readonly kind: 'daily'; readonly from: string; readonly until: string }
  | { readonly kind: 'fixed'; readonly starts: string; readonly ends: string };

export interface DishSeed {
  readonly id: number;
  /** The picture is "<slug>.svg" under the product image base URL. */
  readonly slug: string;
  readonly name: Localized;
  readonly description: Localized;
  readonly price: number;
  /** The top-level category first, then its sub-categories down the tree. */
  readonly categoryIds: readonly number[];
  readonly choices?: readonly DishChoice[];
  readonly related?: readonly RelatedAttributes[];
  readonly addOnIds?: readonly number[];
  readonly discount?: { readonly type: 'amount' | 'percent'; readonly value: number };
  /** VAT in percent; 15 unless said. */
  readonly taxPercent?: number;
  readonly calories?: number;
  readonly window?: AvailabilityWindow;
  readonly status?: 0 | 1;
  readonly setMenu?: boolean;
  readonly tagIds?: readonly number[];
  /** How this record reaches the app: some come with every number, or every list, as text. */
  readonly sentAs?: 'numbers-as-text' | 'lists-as-text';
  /** The average review score; none: not reviewed yet. */
  readonly rating?: number;
}

/** One step of an offer: the dishes that can fill it and what each adds. */
export interface OfferStep {
  readonly id: number;
  readonly name: Localized;
  readonly choices: readonly { readonly productId: number; readonly extraPrice: number }[];
}

export interface OfferSeed extends DishSeed {
  readonly steps: readonly OfferStep[];
}

export interface CategorySeed {
  readonly id: number;
  /** 0 for a top-level category. */
  readonly parentId: number;
  readonly position: number;
  readonly slug: string;
  readonly name: Localized;
}

export interface SectionSeed {
  readonly id: number;
  readonly title: Localized;
  readonly productIds: readonly number[];
}

export interface BannerSeed {
  readonly id: number;
  readonly slug: string;
  readonly title: Localized;
  readonly productId?: number;
  readonly categoryId?: number;
  readonly tagId?: number;
  readonly allCategories?: 0 | 1;
  readonly offerId?: string;
  /** The server writes "no category" as an empty text on some banners, as null on others. */
  readonly noCategoryAs?: '' | null;
}

export interface TagSeed {
  readonly id: number;
  readonly name: Localized;
}
