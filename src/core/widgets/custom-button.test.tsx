/*
 * Covers the button's three states (loading, ready, without an action) and its size on a narrow
 * and a wider screen. Colours are passed as ARGB numbers and checked as the CSS the button makes
 * of them.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resizeWindow, restoreWindowSize } from '@/test/resize-window';
import { CustomButton } from './custom-button';

// Puts the window back after the size cases, so that no test inherits another's width.
afterEach(() => act(restoreWindowSize));

describe('CustomButton', () => {
  it('while loading shows the dots on blue-grey and ignores taps', async () => {
    const onTap = vi.fn();
    render(
      <CustomButton
        backgroundColor={0xffff0000}
        textColor={0xffffffff}
        text="Order"
        onTap={onTap}
        isLoading
      />,
    );
    // Found by role alone, since the dots take the place of the text while loading.
    const button = screen.getByRole('button');
    await userEvent.click(button);
    // The button has an action and is therefore not `disabled`; loading alone must keep the click
    // from running it.
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Order')).not.toBeInTheDocument();
    // The blue-grey replaces the red passed as `backgroundColor`.
    expect(button).toHaveStyle({ background: '#607d8b' });
  });

  it('runs its action when not loading, and says "Click Me" without a text', async () => {
    const onTap = vi.fn();
    render(<CustomButton backgroundColor={0xffff0000} textColor={0xffffffff} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Click Me' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('does not react without an action', () => {
    render(<CustomButton backgroundColor={0xffff0000} textColor={0xffffffff} text="Later" />);
    expect(screen.getByRole('button', { name: 'Later' })).toBeDisabled();
  });

  // No `width` is given, so the button takes the screen's. The default height of 45 holds at 411;
  // at 700 it grows by a tenth: 45 * 11 / 10 = 49.5.
  it.each([
    [411, 45],
    [700, 49.5],
  ])('on a screen %i wide is as wide and %f high', (width, height) => {
    resizeWindow(width, 900);
    render(<CustomButton backgroundColor={0xffff0000} textColor={0xffffffff} text="Go" />);
    expect(screen.getByRole('button')).toHaveStyle({ width: `${width}px`, height: `${height}px` });
  });
});
