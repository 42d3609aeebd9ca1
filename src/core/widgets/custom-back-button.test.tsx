/*
 * Covers the back button's direction, arrow size and action. Language and window size are shared
 * by the whole app, so each test sets them before it renders and the clean-up puts them back
 * afterwards. The fake UI context shows whether the page was closed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PageUiContext } from '../ui/use-ui-context';
import { appState } from '../values/app-state';
import { FakeUiContext } from '@/test/fake-ui-context';
import { resizeWindow, restoreWindowSize } from '@/test/resize-window';
import { CustomBackButton } from './custom-back-button';

function renderButton(onTap?: () => void) {
  const context = new FakeUiContext();
  render(
    <PageUiContext value={context}>
      <CustomBackButton onTap={onTap} />
    </PageUiContext>,
  );
  const button = screen.getByRole('button', { name: 'back' });
  // The button's first child is the tinted icon, the element that carries the arrow's width.
  return { context, button, arrow: button.firstElementChild as HTMLElement };
}

afterEach(() => {
  // Both resets can make a button that is still mounted render again, hence `act`.
  act(() => {
    restoreWindowSize();
    appState.CURRENT_LOCALE = undefined;
  });
});

describe('CustomBackButton', () => {
  it.each([
    ['en', 'none'],
    ['ar', 'rotate(180deg)'],
  ])('in %s is turned: %s', (languageCode, transform) => {
    appState.CURRENT_LOCALE = { languageCode, countryCode: '' };
    // Without a turn the button sets no transform and the style reads as an empty string, which
    // counts as 'none' here.
    expect(renderButton().button.style.transform || 'none').toBe(transform);
  });

  // Above 700 the width alone gives the large arrow, so 1024 by 500 draws 35 however short the
  // screen is. The phone's 390 is below that and draws 20.
  it.each([
    ['a phone', 390, 844, 20],
    ['a tablet', 768, 1024, 35],
    ['a wide window on a short screen', 1024, 500, 35],
  ])('on %s draws its arrow %#', (_device, width, height, arrowWidth) => {
    resizeWindow(width, height);
    expect(renderButton().arrow).toHaveStyle({ width: `${arrowWidth}px` });
  });

  it('closes its page unless the caller gives its own action', async () => {
    const { context, button } = renderButton();
    await userEvent.click(button);
    expect(context.closedWith).toBeDefined();
  });

  it('runs the given action in place of closing the page', async () => {
    const onTap = vi.fn();
    const { context, button } = renderButton(onTap);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
    // The given action replaces closing the page; it does not run in addition to it.
    expect(context.closedWith).toBeUndefined();
  });
});
