/*
 * Checks the help screen in its two forms, before and after the shared configuration is set, with
 * the launcher replaced by a mock so that no dialer is involved. Each test controls the form
 * through the app state, which is therefore reset after every test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { launchUrl } from '@/services/launcher/url-launcher';
import { configFixture } from '@/test/config-fixture';
import { FakeUiContext } from '@/test/fake-ui-context';
import { HelpAndSupportScreen } from './help-and-support-screen';

// Returning false stands for a link that nothing opened, the case in which the screen must stay as
// it is.
vi.mock('@/services/launcher/url-launcher', () => ({ launchUrl: vi.fn(() => false) }));

const renderScreen = () =>
  render(
    <PageUiContext value={new FakeUiContext()}>
      <HelpAndSupportScreen />
    </PageUiContext>,
  );

afterEach(() => {
  // The app state is a module-level object that outlives a test; a leftover configuration would
  // make the test without one fail.
  appState.APP_CONFIG = undefined;
  // Clears the recorded calls but keeps the mock returning false.
  vi.mocked(launchUrl).mockClear();
});

describe('HelpAndSupportScreen', () => {
  it('shows only its title bar and picture before the configuration has loaded', () => {
    const { container } = renderScreen();
    expect(screen.getByRole('heading', { name: 'help_and_support' })).toBeInTheDocument();
    expect(container.querySelector('img.help-picture')).toHaveAttribute(
      'src',
      'assets/image/support.png',
    );
    expect(screen.queryByText('restaurant_address')).toBeNull();
    expect(screen.queryByRole('button', { name: 'call_now' })).toBeNull();
  });

  it('shows the address and dials exactly "tel:" and the configured phone, even when nothing opens', async () => {
    appState.APP_CONFIG = configFixture({
      restaurant_address: 'King Fahd Road, Riyadh',
      restaurant_phone: '+966 11 234 5678',
    });
    renderScreen();
    expect(screen.getByRole('heading', { name: 'restaurant_address' })).toBeInTheDocument();
    expect(screen.getByText('King Fahd Road, Riyadh')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'call_now' }));
    // The configured number goes out unchanged, with its plus sign and spaces.
    expect(launchUrl).toHaveBeenCalledWith('tel:+966 11 234 5678');
    expect(screen.getByRole('button', { name: 'call_now' })).toBeInTheDocument();
  });
});
