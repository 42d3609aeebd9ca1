/*
 * Runs the demo server's menu in process and checks its answers over the HTTP paths a client would
 * use. Each test builds an app with `demo()`, reads through `get` or `list`, and changes state by
 * posting to the `/__test/` paths. Many expectations are exact ids, prices and counts from the
 * seeded menu, so an edit to the seed can require an edit here.
 */
import { createDemoApp } from '../../app';

/**
 * Values stay `unknown`, so each test casts or converts a field before using it.
 */
type Json = Record<string, unknown>;

/**
 * Called once in each test, so that a test which patches products or enlarges the menu works on an
 * app of its own.
 */
function demo() {
  const { app } = createDemoApp({ testControl: true });
  // Parses every reply as JSON, error replies included, since `notFound` answers with a JSON body
  // too. Pictures are SVG and would fail to parse, so their test calls `app.request` directly.
  const get = async (path: string, language = 'en') => {
    const response = await app.request(path, { headers: { 'X-localization': language } });
    return { status: response.status, body: (await response.json()) as unknown };
  };
  // Returns the raw response, as its callers look at the status. Without a `body` argument nothing
  // is sent, as in the post that seeds the large menu.
  const post = (path: string, body?: unknown) =>
    app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { app, get, post };
}

/**
 * For paths that answer with a bare array. The popular and search paths wrap theirs in an object
 * with `products`, so they go through `get`.
 */
const list = async (get: ReturnType<typeof demo>['get'], path: string, language?: string) =>
  (await get(path, language)).body as Json[];
/**
 * Converts because an id may arrive as text: product 7 is served with id "7".
 */
const ids = (products: Json[]) => products.map((product) => Number(product.id));

describe('the demo menu', () => {
  it('has ten top-level categories with sub-categories, and sixty and more products', async () => {
    const { get } = demo();
    const top = await list(get, '/api/v1/categories');
    expect(top).toHaveLength(10);
    const withChildren = [];
    for (const category of top) {
      // Eight of the ten have children; Salads and Kids meals answer with an empty list and are
      // not counted.
      if ((await list(get, `/api/v1/categories/childes/${String(category.id)}`)).length > 0)
        withChildren.push(category.id);
    }
    expect(withChildren.length).toBeGreaterThanOrEqual(8);
    expect(await list(get, '/api/v1/categories/childes/11')).toHaveLength(2);
    // `total_size` is counted before the page is cut, so the limit of 100 doesn't cap it.
    const { body } = await get('/api/v1/products/latest?limit=100&&offset=1');
    expect((body as Json).total_size).toBeGreaterThanOrEqual(60);
  });

  it('answers in Arabic when the request asks for it', async () => {
    const { get } = demo();
    const [grills] = await list(get, '/api/v1/categories', 'ar');
    expect(grills?.name).toBe('المشويات');
    const { body } = await get('/api/v1/products/details/4', 'ar');
    const product = body as Json;
    expect(product.name).toBe('صحن شاورما دجاج');
    // `toMatchObject` ignores extra fields but compares arrays by length and order, so this also
    // proves that size has two options here, not three. `options` keep the untranslated keys even
    // in Arabic, because variation types are made of them.
    expect(product.choice_options).toMatchObject([
      {
        name: 'choice_12',
        title: 'Spice level',
        translated_title: 'درجة الحرارة',
        options: ['Mild', 'Medium', 'Hot'],
      },
      { name: 'choice_3', translated_options: ['عادي', 'كبير'] },
    ]);
  });

  it('keeps the promises of its well-known products', async () => {
    const { get } = demo();
    const details = async (id: number) =>
      (await get(`/api/v1/products/details/${id}`)).body as Json;
    const prices = (product: Json) => (product.variations as Json[]).map((v) => v.price);

    // One price for each variation, in the order served.
    expect(prices(await details(1))).toEqual([69, 94, 129]);
    expect(await details(2)).toMatchObject({ discount: 10, discount_type: 'percent' });
    expect(await details(3)).toMatchObject({ discount: 5, discount_type: 'amount' });
    const plate = await details(4);
    // Spice level comes before size: the order is the one the dish offers them in, not numeric.
    // The type "Hot-Large" below joins its values in that same order.
    expect(plate.attributes).toEqual(['12', '3']);
    expect((plate.variations as Json[]).map((v) => v.type)).toContain('Hot-Large');
    expect((plate.add_ons as Json[]).map((a) => a.id)).toEqual([1, 2]);
    const suhoor = await details(5);
    // Compared as text: a value starting with "2024" sorts before "2025", while a missing field
    // would become "undefined", sort after it and fail.
    expect(String(suhoor.available_time_ends) < '2025').toBe(true);
    // Choosing Combo in attribute 18 brings in attribute 19, the combo drink. The outer id is text
    // and the inner one a number.
    expect((await details(6)).related_attributes).toEqual([
      { attribute_id: '18', key: 'Combo', related_attributes: [{ attribute_id: 19 }] },
    ]);
    // These three products differ in the shape of their fields: numbers as texts, a numeric status
    // of 0, and choices as a string. Product 8 is switched off yet still has details, because
    // `details` doesn't go through the filter in `listed`.
    expect(await details(7)).toMatchObject({ id: '7', price: '18.50', status: '1' });
    expect(await details(8)).toMatchObject({ status: 0 });
    expect(typeof (await details(9)).choice_options).toBe('string');
    expect((await get('/api/v1/products/details/999')).status).toBe(404);
  });

  it('lists only switched-on products, by category, tag, section and set menu', async () => {
    const { get } = demo();
    const mandi = ids(await list(get, '/api/v1/categories/products/42'));
    expect(mandi).toEqual([32, 33, 34]);
    expect(ids(await list(get, '/api/v1/categories/products/1'))).toContain(10);
    // Tag lists follow the order of the menu's product map, which is why 4 comes after 22. A
    // section, as below, follows its own `productIds`.
    expect(ids(await list(get, '/api/v1/banners/products/1'))).toEqual([16, 22, 4, 42]);
    expect(ids(await list(get, '/api/v1/products/set-menu'))).toEqual([80, 81, 82, 83]);
    const sections = await list(get, '/api/v1/sections');
    expect(sections.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6]);
    const { body } = await get('/api/v1/sections/3');
    expect(ids((body as Json).products as Json[])).toEqual([500, 501, 502, 503, 2, 3, 57]);
    expect((await get('/api/v1/sections/77')).status).toBe(404);
  });

  it('gives an offer its steps, each product with its surcharge', async () => {
    const { get } = demo();
    const { body } = await get('/api/v1/products/details/501');
    const offer = body as Json;
    expect(offer.type).toBe('offer');
    const steps = offer.offer_options as Json[];
    // The pivot of a step carries both ids as text, whereas the pivot of a product inside it has a
    // numeric `option_id`.
    expect(steps.map((step) => step.pivot)).toEqual([
      { offer_id: '501', option_id: '5' },
      { offer_id: '501', option_id: '6' },
    ]);
    const drinks = (steps[1]?.products as Json[]).map((p) => (p.pivot as Json).extra_price);
    expect(drinks).toEqual(['5.00', '8.00', '0.00']);
  });

  it('finds products by every word of a name in either language, the text as sent', async () => {
    const { get } = demo();
    // `URLSearchParams` encodes the text, so "&" can't split the query and "#" can't cut it off.
    const search = async (name: string, language?: string) =>
      (await get(`/api/v1/products/search?${new URLSearchParams({ name })}`, language))
        .body as Json;
    const shawarma = [4, 25, 26, 27, 71];
    expect(ids((await search('shawarma')).products as Json[])).toEqual(shawarma);
    expect(ids((await search('  SHAWARMA ')).products as Json[])).toEqual(shawarma);
    // The language header decides which name is returned, not which is searched: both names are
    // compared each time.
    const arabic = await search('شاورما', 'ar');
    expect(ids(arabic.products as Json[])).toEqual(shawarma);
    expect((arabic.products as Json[])[0]?.name).toBe('صحن شاورما دجاج');
    // Written forms of a letter are one: a teh marbuta typed as heh still finds it.
    expect(ids((await search('كبسه')).products as Json[])).toEqual([2, 31, 81]);
    expect(ids((await search('chicken wrap')).products as Json[])).toEqual([26]);
    // Every word must be found, and "#1" is in no name, so the whole search fails. Without it, "&"
    // counts as a word like the others and the box is found.
    expect(await search('Grill & Mezze #1')).toMatchObject({ total_size: 0, products: [] });
    expect(ids((await search('Grill & Mezze')).products as Json[])).toEqual([503]);
    expect((await search('')).products).toEqual([]);
  });

  it('gives the grill and mezze box three steps whose third choices add to its price', async () => {
    const { get } = demo();
    const { body } = await get('/api/v1/products/details/503');
    const steps = (body as Json).offer_options as Json[];
    expect(steps.map((step) => step.translated_display_name)).toEqual([
      'Choose your grill',
      'Choose a mezze',
      'Choose a drink',
    ]);
    // One row for each step and one text for each choice. In the drinks step the second choice
    // costs extra as well.
    expect(
      steps.map((step) => (step.products as Json[]).map((p) => (p.pivot as Json).extra_price)),
    ).toEqual([
      ['0.00', '0.00', '12.00'],
      ['0.00', '0.00', '4.00'],
      ['0.00', '5.00', '8.00'],
    ]);
  });

  it('pages the popular products: offset counts pages from 1, and 0 means the first', async () => {
    const { get } = demo();
    const page = async (offset: number) =>
      (await get(`/api/v1/products/latest?limit=10&&offset=${offset}`)).body as Json;
    const first = await page(1);
    expect(ids(first.products as Json[])).toEqual(ids((await page(0)).products as Json[]));
    const total = Number(first.total_size);
    const seen: number[] = [];
    // Only the growth of `seen` ends this loop, so it relies on each page before the total holding
    // at least one product.
    for (let offset = 1; seen.length < total; offset++)
      seen.push(...ids((await page(offset)).products as Json[]));
    // Equal sizes mean that no product appeared on two pages. The sort breaks equal ratings by id,
    // which keeps the order the same from one request to the next.
    expect(new Set(seen).size).toBe(total);
    expect((await page(99)).products).toEqual([]);
  });

  it('grows the popular list to ten thousand for the benchmark, and only that list', async () => {
    const { get, post } = demo();
    const sectionSizes = async () =>
      (await list(get, '/api/v1/sections')).map((s) => (s.products as Json[]).length);
    const before = await sectionSizes();
    expect((await post('/__test/menu/popular', { count: 10_000 })).status).toBe(200);
    // Page 1000 starts at (1000 - 1) * 10 = 9990 and takes the last ten; page 1001 starts at
    // 10000, past the end, and is empty.
    const last = (await get('/api/v1/products/latest?limit=10&&offset=1000')).body as Json;
    expect(last.total_size).toBe(10_000);
    expect(ids(last.products as Json[])).toHaveLength(10);
    expect((await get('/api/v1/products/latest?limit=10&&offset=1001')).body).toMatchObject({
      products: [],
    });
    expect(await sectionSizes()).toEqual(before);
    expect((await post('/__test/menu/popular', { count: 'many' })).status).toBe(400);
  });

  it('has one banner of every kind', async () => {
    const { get } = demo();
    const banners = await list(get, '/api/v1/banners');
    // The columns are product, category, tag, all categories and offer. The last row shows that 0
    // survives as a value, since `??` replaces just null and undefined.
    expect(
      banners.map((b) => [b.product_id, b.category_id, b.tag_id, b.all_categories, b.offer_id]),
    ).toEqual([
      [500, null, null, null, null],
      [null, 1, null, null, null],
      [null, null, 1, null, null],
      [1, null, null, null, null],
      [null, null, null, 1, null],
      [null, null, null, 0, '501'],
    ]);
    expect(banners[1]?.category).toMatchObject({ id: 1, name: 'Grills' });
    expect(banners[2]).toMatchObject({ category: '', tag: { id: 1, name: 'Spicy picks' } });
  });

  it('draws the pictures its image addresses name', async () => {
    const { app } = demo();
    const picture = await app.request('/storage/product/mixed-grill-platter.svg');
    expect(picture.headers.get('Content-Type')).toBe('image/svg+xml');
    // The initials come from the first two words of the slug: "mixed" and "grill" give MG.
    expect(await picture.text()).toContain('>MG</text>');
    for (const path of ['/storage/category/grills.svg', '/storage/banner/grill-season-banner.svg'])
      expect((await app.request(path)).status).toBe(200);
    // Refused in turn for the extension, for a kind with no drawer, and for capitals and a space
    // in the name.
    for (const path of [
      '/storage/product/x.png',
      '/storage/profile/a.svg',
      '/storage/product/A%20B.svg',
    ])
      expect((await app.request(path)).status).toBe(404);
  });

  it('lets tests change a product and seed the large menu, until a reset', async () => {
    const { get, post } = demo();
    expect((await post('/__test/menu/product/3', { price: 41.5, status: 0 })).status).toBe(200);
    // The patch is laid over the served product, so the price is now a number where the seed gives
    // the text "39.00". Status 0 removes the product from lists, not from its details.
    expect((await get('/api/v1/products/details/3')).body).toMatchObject({
      price: 41.5,
      status: 0,
    });
    expect(ids(await list(get, '/api/v1/categories/products/12'))).not.toContain(3);
    expect((await post('/__test/menu/product/4', [1])).status).toBe(400);
    expect((await post('/__test/menu/product/404', {})).status).toBe(404);

    await post('/__test/menu/large');
    const sections = await list(get, '/api/v1/sections');
    const counts = sections.map((s) => (s.products as Json[]).length);
    expect(counts.reduce((a, b) => a + b)).toBeGreaterThan(500);
    // `largeMenu` deals 520 dishes over the six sections by index: 520 = 6 * 86 + 4, so each gains
    // 86 or 87.
    expect(Math.min(...counts)).toBeGreaterThan(80);

    await post('/__test/reset');
    expect((await get('/api/v1/products/details/3')).body).toMatchObject({ price: '39.00' });
    // Exact counts of switched-on products for each section; the 7 is section 3, whose ids are
    // listed in an earlier test.
    expect((await list(get, '/api/v1/sections')).map((s) => (s.products as Json[]).length)).toEqual(
      [8, 11, 7, 10, 6, 9],
    );
  });
});
