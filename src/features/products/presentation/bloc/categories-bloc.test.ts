/*
 * Drives CategoriesBloc through a fake repository whose requests stay pending until a test answers
 * them, which lets a test choose the order of arrival. Results are checked in two places: the
 * states the bloc emitted, and the lists it wrote to appState and categoryLists. Those lists are
 * shared by the whole module, so they are reset before each test; a bloc and its repository are
 * made anew in each test by setUp.
 */
import { err, ok } from 'neverthrow';
import { UnexpectedFailure } from '@/core/errors/failures';
import { appState } from '@/core/values/app-state';
import { FakeUiContext } from '@/test/fake-ui-context';
import { CategoryModel } from '@/core/entities/category-model';
import { Product } from '../../domain/entities/product';
import { CategoriesBloc } from './categories-bloc';
import { categoryLists } from './category-lists';
import { FakeProductRepository } from '@/test/fake-product-repository';
import {
  GetAllCategories,
  GetCategoryProducts,
  GetSubCategory,
  GetTagIDProducts,
} from './products-event';
import {
  GettingAllCategories,
  GettingAllCategoriesError,
  GettingAllCategoriesSuccess,
  GettingCategoryProducts,
  GettingCategoryProductsError,
  GettingCategoryProductsSuccess,
  GettingSubCategorySuccess,
} from './products-state';

const category = (id: number, name = `Category ${id}`) =>
  CategoryModel.fromJson({ id, name, parent_id: 1, position: 1, status: 1, image: `${id}.svg` });
const failed = err(new UnexpectedFailure());

function setUp() {
  const repository = new FakeProductRepository();
  const bloc = new CategoriesBloc(repository);
  const states: unknown[] = [];
  // The subscription starts before any event is added, so the first loading state is recorded as
  // well.
  bloc.subscribe((state) => states.push(state));
  // Reduces each state to its class, so the tests check the order of states and not their
  // contents.
  const kinds = () => states.map((state) => (state as object).constructor);
  return { repository, bloc, kinds };
}

const rows = () =>
  categoryLists.CATEGORY_SUB_CATEGORIES.map((row) => row.map((chip) => [chip.id, chip.name]));
const selected = () => categoryLists.CATEGORY_SUB_CATEGORIES_SELECTED.map((chip) => chip.id);

beforeEach(() => {
  appState.ALL_CATEGORIES = undefined;
  categoryLists.CATEGORY_PRODUCTS = [];
  categoryLists.CATEGORY_SUB_CATEGORIES = [];
  categoryLists.CATEGORY_SUB_CATEGORIES_SELECTED = [];
});

describe('CategoriesBloc: all categories', () => {
  // Three loads in turn: the failure before any success leaves undefined, and the failure after
  // one leaves categories 1 and 2, as the failure path writes nothing.
  it('stays without categories after a failed first load and keeps the last success after', async () => {
    const { repository, bloc, kinds } = setUp();
    bloc.add(new GetAllCategories());
    await repository.answer('getAllCategories', failed);
    expect(appState.ALL_CATEGORIES).toBeUndefined();
    bloc.add(new GetAllCategories());
    await repository.answer('getAllCategories', ok([category(1), category(2)]));
    bloc.add(new GetAllCategories());
    await repository.answer('getAllCategories', failed);
    expect(appState.ALL_CATEGORIES?.map((c) => c.id)).toEqual([1, 2]);
    expect(kinds()).toEqual([
      GettingAllCategories,
      GettingAllCategoriesError,
      GettingAllCategories,
      GettingAllCategoriesSuccess,
      GettingAllCategories,
      GettingAllCategoriesError,
    ]);
  });
});

describe('CategoriesBloc: chip rows', () => {
  it('builds a row of the "all" chip and the children, behind the wait dialog', async () => {
    const { repository, bloc, kinds } = setUp();
    const context = new FakeUiContext();
    bloc.add(new GetSubCategory(1, context, 0));
    // Checked before any answer: the handler opens the dialog before its first await.
    expect(context.openOverlays('loading')).toHaveLength(1);
    await repository.answer('getSubCategory', ok([category(11), category(12)]));
    expect(rows()).toEqual([
      [
        [1, 'all'],
        [11, 'Category 11'],
        [12, 'Category 12'],
      ],
    ]);
    // The same chip heads the row and is entry 0 of the selection, so a new row starts with its
    // whole parent chosen.
    const [all] = categoryLists.CATEGORY_SUB_CATEGORIES_SELECTED;
    // The chip takes the requested category's id as its parent id too, and its status is 1
    // although allChip passes none.
    expect([all?.parentId, all?.status, all?.isTagID, all?.image]).toEqual([1, 1, undefined, '']);
    // A row load begins with the same state as the load of all categories; only its success has a
    // state of its own.
    expect(kinds()).toEqual([GettingAllCategories, GettingSubCategorySuccess]);
    expect(context.openOverlays()).toEqual([]);
  });

  it('gives a category without children a row of the "all" chip alone', async () => {
    const { repository, bloc } = setUp();
    bloc.add(new GetSubCategory(6, new FakeUiContext(), 0));
    await repository.answer('getSubCategory', ok([]));
    expect(rows()).toEqual([[[6, 'all']]]);
  });

  // The columns are the selection before, the level of the event and the selection after. With
  // level 0 and no entries, 0 < 0 fails and chip 9 is pushed; with level 1 and [1, 12], entry 1 is
  // overwritten, giving [1, 9].
  it.each([
    ['appends the chip when the list is shorter than the level', [], 0, [9]],
    ['replaces the entry of its level and leaves the others', [1, 11, 111], 0, [9, 11, 111]],
    ['replaces entry 1 after a chip of row 0 was tapped again', [1, 12], 1, [1, 9]],
  ])('%s', async (_, before, level, after) => {
    const { repository, bloc } = setUp();
    categoryLists.CATEGORY_SUB_CATEGORIES_SELECTED = before.map((id) => category(id));
    bloc.add(new GetSubCategory(9, new FakeUiContext(), level));
    await repository.answer('getSubCategory', ok([]));
    expect(selected()).toEqual(after);
  });

  // The early return sits inside the try block, so the finally block still closes the dialog.
  it('adds no row, emits nothing more and closes the dialog when the request fails', async () => {
    const { repository, bloc, kinds } = setUp();
    const context = new FakeUiContext();
    bloc.add(new GetSubCategory(1, context, 0));
    await repository.answer('getSubCategory', failed);
    expect(rows()).toEqual([]);
    expect(selected()).toEqual([]);
    expect(kinds()).toEqual([GettingAllCategories]);
    expect(context.openOverlays()).toEqual([]);
  });
});

describe('CategoriesBloc: products', () => {
  it.each([
    ['a category', () => new GetCategoryProducts(12), 'getCategoryProducts' as const],
    ['a tag', () => new GetTagIDProducts(1), 'getTagIDProducts' as const],
  ])(
    'shows the products of %s; a new request starts from none, and a failure leaves none',
    async (_, event, operation) => {
      const { repository, bloc, kinds } = setUp();
      bloc.add(event());
      expect(repository.calls[0]?.args).toEqual([operation === 'getTagIDProducts' ? 1 : 12]);
      await repository.answer(operation, ok([Product.fromJson({ id: 3 })]));
      expect(categoryLists.CATEGORY_PRODUCTS.map((p) => p.id)).toEqual([3]);
      bloc.add(event());
      // Read before the second answer, so the empty list comes from the start of the request and
      // not from its failure.
      expect(categoryLists.CATEGORY_PRODUCTS).toEqual([]);
      await repository.answer(operation, failed);
      expect(categoryLists.CATEGORY_PRODUCTS).toEqual([]);
      expect(kinds()).toEqual([
        GettingCategoryProducts,
        GettingCategoryProductsSuccess,
        GettingCategoryProducts,
        GettingCategoryProductsError,
      ]);
    },
  );

  // Categories and tags share one request counter. The category request takes number 1 and the tag
  // request number 2, so the category answer finds 1 !== 2 and returns without writing or
  // emitting.
  it.each([
    ['succeeds', ok([Product.fromJson({ id: 20 })]), [20], GettingCategoryProductsSuccess],
    ['fails', failed, [], GettingCategoryProductsError],
  ])(
    'ignores the answer of an earlier category that arrives last, whether the latest %s',
    async (_, latest, shown, lastState) => {
      const { repository, bloc, kinds } = setUp();
      bloc.add(new GetCategoryProducts(1));
      bloc.add(new GetTagIDProducts(2));
      await repository.answer('getTagIDProducts', latest);
      await repository.answer('getCategoryProducts', ok([Product.fromJson({ id: 10 })]));
      expect(categoryLists.CATEGORY_PRODUCTS.map((p) => p.id)).toEqual(shown);
      // Two loading states but one outcome: the outdated answer adds no state.
      expect(kinds()).toEqual([GettingCategoryProducts, GettingCategoryProducts, lastState]);
    },
  );

  it("runs a page opening's row and products side by side, each applied as it arrives", async () => {
    const { repository, bloc } = setUp();
    const context = new FakeUiContext();
    bloc.add(new GetSubCategory(1, context, 0));
    bloc.add(new GetCategoryProducts(1));
    await repository.answer('getCategoryProducts', ok([Product.fromJson({ id: 10 })]));
    expect(categoryLists.CATEGORY_PRODUCTS).toHaveLength(1);
    // The dialog belongs to the row request, which is still pending, so the arrival of products
    // leaves it open.
    expect(context.openOverlays('loading')).toHaveLength(1);
    await repository.answer('getSubCategory', ok([category(11)]));
    expect(rows()).toHaveLength(1);
    expect(context.openOverlays()).toEqual([]);
  });
});
