/*
 * Exercises the readers of categories, banners, sections and offer steps with small JSON records,
 * and the writers of the first three. Each group pairs input that must read with input of a wrong
 * type that must throw JsonFormatError. Sections and offer steps contain products, so their cases
 * also run the product reader, and a product that fails there fails the record that holds it.
 */
import { JsonFormatError } from '@/core/json/json-reader';
import { BannerModel } from './banner-model';
import { CategoryModel } from '@/core/entities/category-model';
import { OptionModel } from './option-model';
import { SectionsDataModel } from './sections-data-model';

/**
 * The keys stand in the order the writer must produce, because a test compares the key lists. The
 * banner cases nest this same record.
 */
const category = {
  id: 5,
  name: 'Grills',
  parent_id: 0,
  position: 1,
  status: 1,
  created_at: '2024-01-05T13:07:09.000000Z',
  updated_at: '2024-01-05T13:07:09.000000Z',
  image: 'grills.svg',
};
/**
 * The reader requires a pivot object, so an empty one is supplied. It comes before the spread so
 * that a case can replace it, even with undefined.
 */
const option = (json: Record<string, unknown>) => OptionModel.fromJson({ pivot: {}, ...json });

describe('CategoryModel', () => {
  it('reads a category, writes its eight keys in order, and is never a tag when read', () => {
    const read = CategoryModel.fromJson(category);
    expect(read.toJson()).toEqual(category);
    // toEqual ignores the order of object keys, so the order needs its own comparison of the two
    // lists.
    expect(Object.keys(read.toJson())).toEqual(Object.keys(category));
    expect(read.isTagID).toBe(false);
  });

  it('reads a null image as empty and refuses values of another JSON type', () => {
    expect(CategoryModel.fromJson({ ...category, image: null }).image).toBeUndefined();
    // Category ids are strict: the text "5" fails here, although a product accepts its own id as a
    // numeric text.
    expect(() => CategoryModel.fromJson({ ...category, id: '5' })).toThrow(JsonFormatError);
    expect(() => CategoryModel.fromJson({ ...category, name: 7 })).toThrow(JsonFormatError);
  });

  it('makes an app-made category active, with no tag flag unless asked', () => {
    const chip = CategoryModel.create({
      id: 5,
      parentId: 5,
      name: 'All',
      image: '',
      position: 0,
      createdAt: 'now',
      updatedAt: 'now',
    });
    // The status 1 is not passed in, so it comes from create. The tag flag stays undefined here,
    // while a category read from JSON has false.
    expect([chip.status, chip.isTagID, chip.parentId]).toEqual([1, undefined, 5]);
    expect(String(chip)).toMatch(/^CategoryModel\{_id: 5, _name: All/);
  });
});

describe('BannerModel', () => {
  it.each([
    ['the empty text', { category: '' }],
    ['null', { category: null }],
    ['absent', {}],
  ])('reads a banner whose "category" is %s without a category', (_, json) => {
    expect(BannerModel.fromJson({ id: 1, ...json }).categoryModel).toBeUndefined();
  });

  it('carries a full category object', () => {
    expect(BannerModel.fromJson({ id: 1, category }).categoryModel?.name).toBe('Grills');
  });

  // The cases fail at different depths: "grills" at the object check, the id "5" inside the
  // category reader, the tag 5 at its own object check, and the product id at the banner's integer
  // read.
  it.each([
    ['a "category" text that is not empty', { category: 'grills' }],
    ['a "category" object with a wrong type', { category: { ...category, id: '5' } }],
    ['a "tag" that is not an object', { tag: 5 }],
    ['a "product_id" given as a text', { product_id: '5' }],
  ])('fails the read for %s', (_, json) => {
    expect(() => BannerModel.fromJson(json)).toThrow(JsonFormatError);
  });

  it('reads a tag of an id alone and writes the keys in their order', () => {
    const banner = BannerModel.fromJson({ id: 3, tag_id: 5, tag: { id: 5 } });
    expect([banner.tagModel?.id, banner.tagModel?.name]).toEqual([5, undefined]);
    expect(BannerModel.fromJson({ id: 3 }).tagModel).toBeUndefined();
    expect(Object.keys(banner.toJson())).toEqual([
      'offer_id',
      'id',
      'title',
      'image',
      'product_id',
      'created_at',
      'updated_at',
      'category_id',
      'all_categories',
      'nothing',
      'tag_id',
      'category',
      'tag',
    ]);
    // A name missing from the input is undefined in the model but an explicit null when written.
    expect(banner.toJson().tag).toEqual({ id: 5, name: null });
  });
});

describe('SectionsDataModel', () => {
  it('reads products from a JSON text, and the text forms of its counters', () => {
    const section = SectionsDataModel.fromJson({
      id: 2,
      title: 'Chef picks',
      products: JSON.stringify([{ id: '7', price: '12.5' }]),
      sort: 1,
    });
    // The list arrives as one JSON text, and inside it the id "7" and the price "12.5" become the
    // numbers 7 and 12.5.
    expect(section.products.map((p) => [p.id, p.price])).toEqual([[7, 12.5]]);
    // These fields hold text forms, so the number 1 becomes "1" and an absent value becomes the
    // four-letter text "null", not undefined.
    expect([section.relatableId, section.sort, section.count]).toEqual(['null', '1', 'null']);
    expect(SectionsDataModel.fromJson({ id: 2 }).products).toEqual([]);
    expect(Object.keys(section.toJson()).at(-1)).toBe('products');
  });

  it('fails the read for a product that does not read', () => {
    expect(() => SectionsDataModel.fromJson({ products: [{ name: 'no id' }] })).toThrow(
      JsonFormatError,
    );
  });
});

describe('OptionModel', () => {
  // An absent id gives the empty text because the reader tests for it before taking the text form,
  // which would give "null". The number 7 and the text "7" end up the same.
  it.each([
    [{}, ''],
    [{ id: 7 }, '7'],
    [{ id: '7' }, '7'],
  ])('gives the option %o the id "%s"', (json, id) => {
    expect(option(json).id).toBe(id);
  });

  it('reads the title and the products with their extra price', () => {
    const step = option({
      translated_display_name: 'اختر الطبق',
      products: [{ id: 4, pivot: { extra_price: '5', option_id: 2 } }],
    });
    expect(step.translatedDisplayName).toBe('اختر الطبق');
    // The surcharge passes through the lenient number rule, so the text "5" is the number 5.
    expect(step.products[0]?.pivot?.extraPrice).toBe(5);
    expect(option({}).translatedDisplayName).toBe('');
    expect(option({}).products).toEqual([]);
  });

  // The last three cases concern keys that the step does not keep, or keeps only as a title: their
  // types are still checked, so a wrong one stops the read.
  it.each([
    ['no pivot', { pivot: undefined }],
    ['a null pivot', { pivot: null }],
    ['a pivot "offer_id" given as a number', { pivot: { offer_id: 3 } }],
    ['a "display_name" that is not a text', { display_name: 3 }],
    ['a "translated_display_name" that is not a text', { translated_display_name: 3 }],
  ])('fails the read for %s', (_, json) => {
    expect(() => option(json)).toThrow(JsonFormatError);
  });

  it('accepts the pivot "offer_id" as a text', () => {
    // The id stays empty: the pivot's "offer_id" is checked for its type but never stands in for a
    // missing step id.
    expect(option({ pivot: { offer_id: '3' } }).id).toBe('');
  });
});
