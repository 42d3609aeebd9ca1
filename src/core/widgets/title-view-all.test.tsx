/*
 * Renders the heading without and then with `onViewAll`, since that prop alone decides whether
 * there is a button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TitleViewAll } from './title-view-all';

describe('TitleViewAll', () => {
  it('offers "view_all" only with an action, and runs it on a tap', async () => {
    const onViewAll = vi.fn();
    const { rerender } = render(<TitleViewAll title="Popular" />);
    // `queryByRole` returns null when nothing matches; `getByRole` would throw before the
    // assertion ran.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    rerender(<TitleViewAll title="Popular" onViewAll={onViewAll} />);
    await userEvent.click(screen.getByRole('button', { name: 'view_all_of' }));
    expect(onViewAll).toHaveBeenCalledOnce();
  });
});
