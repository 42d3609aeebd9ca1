/*
 * Checks the category tile with and without a category: its picture address, its circle, the page
 * it opens and its spacing. Each tile is rendered inside a fake UI context that records
 * navigations, so a tap can be judged without any page being opened.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { FakeUiContext } from '@/test/fake-ui-context';
import { appState } from '@/core/values/app-state';
import { configFixture } from '@/test/config-fixture';
import { resizeWindow, restoreWindowSize } from '@/test/resize-window';
import { CategoryModel } from '@/core/entities/category-model';
import { CategoryBox } from './category-box';

/**
 * The bare file name becomes a full address only through the configuration's category base URL.
 */
const GRILLS = CategoryModel.fromJson({ id: 1, name: 'Grills', image: 'grills.svg' });

/**
 * Replaced at each render, so a test sees only its own navigations.
 */
let context: FakeUiContext;
function renderTile(tile: ReactElement) {
  context = new FakeUiContext();
  return render(<PageUiContext value={context}>{tile}</PageUiContext>);
}

// Must come before the first render: without a configuration the tile has no picture address.
beforeAll(() => {
  appState.APP_CONFIG = configFixture();
});
// Wrapped in act because the size change may reach a tile that is still mounted.
afterEach(() => act(() => restoreWindowSize()));

describe('CategoryBox', () => {
  it('shows the category picture from the category base URL, in a circle tagged by its id', () => {
    const { container } = renderTile(<CategoryBox spacing={15} category={GRILLS} diameter={70} />);
    expect(container.querySelector('img')).toHaveAttribute(
      'src',
      'http://images.test/category/grills.svg',
    );
    expect(container.querySelector('.category-box-circle')).toHaveStyle({
      width: '70px',
      viewTransitionName: 'category-1',
    });
    expect(screen.getByText('Grills')).toBeInTheDocument();
  });

  it('opens the category’s products when tapped', async () => {
    renderTile(<CategoryBox spacing={15} category={GRILLS} diameter={70} />);
    await userEvent.click(screen.getByRole('button', { name: 'Grills' }));
    expect(context.navigations).toHaveLength(1);
    // The recorded page is an element that was never rendered, so its props tell which category it
    // was opened for.
    expect(context.navigations[0]?.page.props).toEqual({ category: GRILLS });
  });

  it('without a category stays an empty circle over a grey bar, and ignores taps', () => {
    const { container } = renderTile(<CategoryBox spacing={15} diameter={100} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('placeholder')).toHaveStyle({ width: '100px' });
    // Without a category the tile passes no tap handler on, and so gains no button role.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The two widths lie on either side of the limit: the wider gap needs more than 1200.
  it.each([
    [1200, '5px'],
    [1201, '15px'],
  ])('at %d wide the name stands %s under the circle', (width, gap) => {
    resizeWindow(width, 900);
    renderTile(<CategoryBox spacing={15} category={GRILLS} diameter={100} />);
    // The side margin is 0.3 times the spacing, here 0.3 × 15 = 4.5, and does not depend on the
    // width.
    expect(screen.getByTestId('category-box')).toHaveStyle({ gap, marginInline: '4.5px' });
  });
});
