/*
 * Checks how many dashes the divider draws for a given width, at first and after a resize, and how
 * it appears to assistive technology. The test supplies every width itself: a mocked
 * `getBoundingClientRect` gives the first one, and a stub `ResizeObserver` hands over its callback
 * so that a test can report later ones.
 */
import { act, render, screen } from '@testing-library/react';
import { CustomDivider } from './custom-divider';

type ResizeCallback = (entries: { contentRect: { width: number } }[]) => void;

/**
 * The callback of the observer created last; calling it plays the part of a resize.
 */
let resize: ResizeCallback | undefined;

beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: ResizeCallback) {
        resize = callback;
      }
      /**
       * Does nothing, so a new width arrives only when a test calls `resize`.
       */
      observe() {}
      disconnect() {}
    },
  );
});

afterEach(() => vi.unstubAllGlobals());

function renderInWidth(width: number) {
  // Must come before the render, which takes its first width from this mock.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width } as DOMRect);
  render(<CustomDivider color={0xff000000} />);
  return screen.getByRole('separator');
}

describe('CustomDivider', () => {
  // One dash per full 10 of width, rounded down: 99 gives 9, and 9 is too narrow for even one.
  it.each([
    [99, 9],
    [100, 10],
    [9, 0],
  ])('draws in a width of %i exactly %i dashes', (width, dashes) => {
    expect(renderInWidth(width).children).toHaveLength(dashes);
  });

  it('redraws its dashes when the parent is resized', () => {
    const divider = renderInWidth(50);
    // 205 / 10 = 20.5, so 20 whole dashes replace the first 5. `act` applies the new width before
    // the count is read.
    act(() => resize?.([{ contentRect: { width: 205 } }]));
    expect(divider.children).toHaveLength(20);
  });

  it('is no separator for assistive technology when decorative (between the rows of a table)', () => {
    const { container } = render(<CustomDivider color={0xff000000} decorative />);
    expect(screen.queryByRole('separator')).toBeNull();
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });
});
