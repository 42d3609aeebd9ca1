/*
 * Renders the pill in all four combinations of `selected` and `closed` and clicks it each time.
 * The count of calls follows `closed` alone, while `selected` has to show in `aria-pressed`
 * whether or not the pill is locked.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChoiceWidget } from './choice-widget';

describe('ChoiceWidget', () => {
  it.each([
    [false, false, 1],
    [true, false, 1],
    [false, true, 0],
    [true, true, 0],
  ])('selected %s, closed %s: a tap calls the action %d times', async (selected, closed, calls) => {
    const onTap = vi.fn();
    const { container } = render(
      <ChoiceWidget title="Grills" onTap={onTap} selected={selected} closed={closed} />,
    );
    const pill = screen.getByRole('button', { name: 'Grills' });
    // A closed pill is `aria-disabled`, not `disabled`, so the click does reach it; the tap is
    // swallowed because no handler is attached.
    await userEvent.click(pill);
    expect(onTap).toHaveBeenCalledTimes(calls);
    expect(pill).toHaveAttribute('aria-pressed', String(selected));
    expect(container.querySelector('ion-icon') !== null).toBe(closed);
  });
});
