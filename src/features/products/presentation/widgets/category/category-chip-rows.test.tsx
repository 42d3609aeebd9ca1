/*
 * Checks what choosing a sub-category chip asks of the repository and how it changes the shared
 * chip lists. The bloc is real over a fake repository, so the recorded calls show which events
 * were sent. The cases turn on a chip's place in its row: the first stands for the parent,
 * whatever the others are called.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BlocProviders, provide } from '@/core/bloc/bloc-providers';
import { CategoryModel } from '@/core/entities/category-model';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { FakeProductRepository } from '@/test/fake-product-repository';
import { FakeUiContext } from '@/test/fake-ui-context';
import { CategoriesBloc } from '../../bloc/categories-bloc';
import { categoryLists } from '../../bloc/category-lists';
import { CategoryChipRows } from './category-chip-rows';

const chip = (id: number, name: string) => CategoryModel.fromJson({ id, name });
// Row 0 of Beverages: its own "all" chip, then a real sub-category that happens to bear the
// "all" chip's very name (here translations are their keys).
const ROW_0 = [chip(10, 'all'), chip(101, 'Hot drinks'), chip(104, 'all')];

let repository: FakeProductRepository;

function renderRows() {
  repository = new FakeProductRepository();
  return render(
    <BlocProviders providers={[provide(CategoriesBloc, () => new CategoriesBloc(repository))]}>
      <PageUiContext value={new FakeUiContext()}>
        <CategoryChipRows />
      </PageUiContext>
    </BlocProviders>,
  );
}

/**
 * Keeps the operation and its first argument, the category id, and drops the rest, so a comparison
 * covers the order and the ids alone.
 */
const asked = () => repository.calls.map(({ operation, args }) => [operation, args[0]]);

// The lists live outside the component and outlast a test, so both are set anew. Two rows are open
// at the start, which lets a tap in row 0 show that the deeper row goes.
beforeEach(() => {
  categoryLists.CATEGORY_SUB_CATEGORIES = [ROW_0, [chip(101, 'All'), chip(1011, 'Tea')]];
  categoryLists.CATEGORY_SUB_CATEGORIES_SELECTED = [chip(101, 'Hot drinks'), chip(101, 'All')];
});

describe('CategoryChipRows', () => {
  it('a real sub-category named "All" opens the row of its children, like any other', async () => {
    renderRows();
    // Skips two chips to reach the third by place, as two chips in this row share one name.
    const [, , namedAll] = within(screen.getAllByRole('group')[0]!).getAllByRole('button');
    expect(namedAll).toHaveTextContent('all');
    await userEvent.click(namedAll!);
    expect(asked()).toEqual([
      ['getSubCategory', 104],
      ['getCategoryProducts', 104],
    ]);
    // The tap was on level 0, so the slice keeps one row and drops the row with Tea.
    expect(categoryLists.CATEGORY_SUB_CATEGORIES).toEqual([ROW_0]);
    expect(categoryLists.CATEGORY_SUB_CATEGORIES_SELECTED[0]?.id).toBe(104);
  });

  it('the row’s first chip stands for its parent: its products, and no new row', async () => {
    renderRows();
    await userEvent.click(screen.getAllByRole('button', { name: 'all' })[0]!);
    // At place 0 no sub-categories are asked for; only the parent's products, id 10, are.
    expect(asked()).toEqual([['getCategoryProducts', 10]]);
    expect(categoryLists.CATEGORY_SUB_CATEGORIES).toEqual([ROW_0]);
    expect(screen.getAllByRole('button', { name: 'all' })[0]).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('shows nothing for a category whose only chip is its "all"', () => {
    // Replaces the two rows before rendering; the lists are observable, so the change is made
    // inside act.
    act(() => {
      categoryLists.CATEGORY_SUB_CATEGORIES = [[chip(6, 'All')]];
    });
    const { container } = renderRows();
    // A first row of one chip offers no choice, so the component returns null and not even its
    // wrapper is left.
    expect(container).toBeEmptyDOMElement();
  });
});
