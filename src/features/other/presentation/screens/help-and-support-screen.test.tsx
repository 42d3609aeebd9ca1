/*
 * Checks the help screen in its two states, with and without a restaurant configuration. A test
 * sets the shared `appState.APP_CONFIG` first and then renders, and the clean-up after each test
 * takes the configuration away again. Expected headings and links are looked up by translation
 * key, not by translated wording.
 */
import { render, screen } from '@testing-library/react';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { configFixture } from '@/test/config-fixture';
import { FakeUiContext } from '@/test/fake-ui-context';
import { HelpAndSupportScreen } from './help-and-support-screen';

const renderScreen = () =>
  render(
    <PageUiContext value={new FakeUiContext()}>
      <HelpAndSupportScreen />
    </PageUiContext>,
  );

// `appState` outlives a test, so a configuration left in it would make the "before the
// configuration has loaded" case depend on test order.
afterEach(() => {
  appState.APP_CONFIG = undefined;
});

describe('HelpAndSupportScreen', () => {
  it('shows only its title bar and picture before the configuration has loaded', () => {
    const { container } = renderScreen();
    expect(screen.getByRole('heading', { name: 'help_and_support' })).toBeInTheDocument();
    // The picture has an empty alt text, which leaves it without an image role to query, hence the
    // class selector.
    expect(container.querySelector('img.help-picture')).toHaveAttribute(
      'src',
      'assets/image/support.png',
    );
    expect(screen.queryByText('restaurant_address')).toBeNull();
    expect(screen.queryByRole('link', { name: 'call_now' })).toBeNull();
  });

  it('shows the address and dials exactly "tel:" and the configured phone, outside the app', () => {
    appState.APP_CONFIG = configFixture({
      restaurant_address: 'King Fahd Road, Riyadh',
      restaurant_phone: '+966 11 234 5678',
    });
    renderScreen();
    expect(screen.getByRole('heading', { name: 'restaurant_address' })).toBeInTheDocument();
    expect(screen.getByText('King Fahd Road, Riyadh')).toBeInTheDocument();
    const call = screen.getByRole('link', { name: 'call_now' });
    expect(call).toHaveAttribute('href', 'tel:+966 11 234 5678');
    expect(call).toHaveAttribute('target', '_blank');
  });
});
