import { act, render, screen } from '@testing-library/react';
import { appState } from '@/core/values/app-state';
import { configFixture } from '@/test/config-fixture';
import { resizeWindow, restoreWindowSize } from '@/test/resize-window';
import { CategoryModel } from '@/core/entities/category-model';
import { CategoryBox } from './category-box';

const GRILLS = CategoryModel.fromJson({ id: 1, name: 'Grills', image: 'grills.svg' });

beforeAll(() => {
  appState.APP_CONFIG = configFixture();
});
afterEach(() => act(() => restoreWindowSize()));

describe('CategoryBox', () => {
  it('shows the category picture from the category base URL, in a circle tagged by its id', () => {
    const { container } = render(<CategoryBox spacing={15} category={GRILLS} diameter={70} />);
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

  it('without a category stays an empty circle over a grey bar', () => {
    const { container } = render(<CategoryBox spacing={15} diameter={100} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('placeholder')).toHaveStyle({ width: '100px' });
  });

  it.each([
    [1200, '5px'],
    [1201, '15px'],
  ])('at %d wide the name stands %s under the circle', (width, gap) => {
    resizeWindow(width, 900);
    render(<CategoryBox spacing={15} category={GRILLS} diameter={100} />);
    expect(screen.getByTestId('category-box')).toHaveStyle({ gap, marginInline: '4.5px' });
  });
});
