/*
 * Checks the two layouts of the title bar, with and without its back button. The bar is rendered
 * inside a fake UI context, because the standard back button closes the page through that context
 * and the fake records the call.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PageUiContext } from '../ui/use-ui-context';
import { FakeUiContext } from '@/test/fake-ui-context';
import { CustomAppBar } from './custom-app-bar';

function renderBar(hasBackButton: boolean) {
  const context = new FakeUiContext();
  render(
    <PageUiContext value={context}>
      <CustomAppBar title="Cart" hasBackButton={hasBackButton} />
    </PageUiContext>,
  );
  // Handed back so that a test can read `closedWith`, which stays undefined until the page is
  // closed.
  return context;
}

describe('CustomAppBar', () => {
  it('with the back flag leads with a back button that closes the page', async () => {
    const context = renderBar(true);
    expect(screen.getByRole('heading', { name: 'Cart' })).toHaveStyle({ textAlign: 'start' });
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(context.closedWith).toBeDefined();
  });

  it('without it centres the title and leads with nothing', () => {
    renderBar(false);
    expect(screen.getByRole('heading', { name: 'Cart' })).toHaveStyle({ textAlign: 'center' });
    // No `actions` are passed, so any button found here could only be a back button.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
