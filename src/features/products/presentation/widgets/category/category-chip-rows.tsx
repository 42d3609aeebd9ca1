import { useBloc } from '@/core/bloc/bloc-providers';
import type { CategoryModel } from '@/core/entities/category-model';
import type { UiContext } from '@/core/ui/ui-context';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { ChoiceWidget } from '@/core/widgets/choice-widget';
import { CategoriesBloc } from '../../bloc/categories-bloc';
import { categoryLists } from '../../bloc/category-lists';
import { GetCategoryProducts, GetSubCategory } from '../../bloc/products-event';
import './category-chip-rows.css';

/**
 * Chip `place` of row `level` chosen: deeper rows go, the chip becomes the row's choice, its
 * products load and, but for the "all" chip, the row of its children.
 */
function chooseChip(
  bloc: CategoriesBloc,
  context: UiContext,
  chip: CategoryModel,
  level: number,
  place: number,
): void {
  if (chip.id === undefined) return;
  categoryLists.CATEGORY_SUB_CATEGORIES = categoryLists.CATEGORY_SUB_CATEGORIES.slice(0, level + 1);
  const chosen = [...categoryLists.CATEGORY_SUB_CATEGORIES_SELECTED];
  chosen[level] = chip;
  categoryLists.CATEGORY_SUB_CATEGORIES_SELECTED = chosen;
  if (place > 0) bloc.add(new GetSubCategory(chip.id, context, level + 1));
  bloc.add(new GetCategoryProducts(chip.id));
}

/**
 * The sub-category chips, a row per level: a chip narrows the products to its category and
 * opens the row of its children; a row's first chip, "all", stands for the row's parent and
 * opens no row (known by its place, not its name: a real sub-category may be called "All").
 * A row of the "all" chip alone shows nothing.
 */
export function CategoryChipRows() {
  const context = useUiContext();
  const bloc = useBloc(CategoriesBloc);
  const rows = useObservedValue(categoryLists, 'CATEGORY_SUB_CATEGORIES');
  const selected = useObservedValue(categoryLists, 'CATEGORY_SUB_CATEGORIES_SELECTED');
  if (rows.length === 0 || (rows[0]?.length ?? 0) <= 1) return null;

  return (
    <div className="category-chip-rows" data-testid="category-chip-rows">
      {rows.map(
        (row, level) =>
          row.length > 1 && (
            <div key={level} className="category-chip-row" role="group" data-level={level}>
              {row.map((chip, place) => (
                <ChoiceWidget
                  key={`${chip.id}-${place}`}
                  title={chip.name ?? ''}
                  selected={chip.id === selected[level]?.id}
                  onTap={() => chooseChip(bloc, context, chip, level, place)}
                />
              ))}
            </div>
          ),
      )}
    </div>
  );
}
