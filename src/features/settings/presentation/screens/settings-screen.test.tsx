/*
 * Renders the settings tab against the real shared `appState` and `chatValues`, with a recording
 * context in place of navigation. Tests set those values before rendering, or inside `act` when
 * the mounted screen has to follow a change, and then read the headings, rows and recorded
 * navigations. Texts are matched by their translation keys.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BlocProviders, provide } from '@/core/bloc/bloc-providers';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { AuthBloc } from '@/features/authentication/presentation/bloc/auth-bloc';
import { chatValues } from '@/features/chat/state/chat-values';
import { HtmlViewerScreen } from '@/features/other/presentation/other-pages';
import {
  ChangePasswordScreen,
  EditProfileScreen,
} from '@/features/profile/presentation/profile-pages';
import { configFixture } from '@/test/config-fixture';
import { FakeUiContext } from '@/test/fake-ui-context';
import { SettingsScreen } from './settings-screen';

function renderSettings() {
  const context = new FakeUiContext();
  // The bloc is a stub with nothing but `close`, which is enough as long as no test here taps the
  // logout row.
  render(
    <BlocProviders providers={[provide(AuthBloc, () => ({ close() {} }) as unknown as AuthBloc)]}>
      <PageUiContext value={context}>
        <SettingsScreen />
      </PageUiContext>
    </BlocProviders>,
  );
  return context;
}

/**
 * Section titles are level 2 headings, so this gives the sections in the order they appear on the
 * page.
 */
const sections = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
const section = (name: string) => screen.getByRole('region', { name });
const rows = (name: string) =>
  within(section(name))
    .getAllByRole('button')
    .map((b) => b.textContent);

// These values live outside React and outlast a render, so a signed-in state or a count left
// behind would change the next test's sections.
afterEach(() => {
  appState.IS_LOGGED_IN = false;
  appState.IS_TABLE_SESSION = false;
  appState.APP_CONFIG = undefined;
  appState.CURRENT_LOCALE = undefined;
  chatValues.UNREAD_MESSAGES_COUNT = 0;
});

describe('SettingsScreen', () => {
  // A table counts as signed in, so it gets "logout" like a customer, yet it sees the same
  // sections as a guest.
  it.each([
    ['a guest', false, false, ['preferences', 'app', 'other'], 'login'],
    ['a customer', true, false, ['user', 'content', 'preferences', 'app', 'other'], 'logout'],
    ['a dine-in table', true, true, ['preferences', 'app', 'other'], 'logout'],
  ])('shows %s the header and its sections', (_, signedIn, table, expected, lastEntry) => {
    appState.IS_LOGGED_IN = signedIn;
    appState.IS_TABLE_SESSION = table;
    renderSettings();
    expect(screen.getByTestId('user-info')).toBeInTheDocument();
    expect(sections()).toEqual(expected);
    expect(rows('other')).toEqual([lastEntry]);
  });

  it("lists a customer's account entries", () => {
    appState.IS_LOGGED_IN = true;
    renderSettings();
    expect(rows('user')).toEqual(['profile', 'new_password', 'message']);
    expect(rows('content')).toEqual(['cars', 'address', 'coupon']);
    expect(rows('app')).toEqual([
      'help_and_support',
      'privacy_policy',
      'terms_and_condition',
      'about_us',
    ]);
  });

  // The pushed page is compared by its element type, so the target screens are never rendered
  // here.
  it.each([
    ['profile', EditProfileScreen],
    ['new_password', ChangePasswordScreen],
  ])('opens the "%s" screen on top', async (entry, Screen) => {
    appState.IS_LOGGED_IN = true;
    const context = renderSettings();
    await userEvent.click(within(section('user')).getByRole('button', { name: entry }));
    expect(context.navigations).toEqual([
      { kind: 'push', page: expect.objectContaining({ type: Screen }) },
    ]);
  });

  it('carries the unread count on "message" while it is not 0', () => {
    appState.IS_LOGGED_IN = true;
    chatValues.UNREAD_MESSAGES_COUNT = 3;
    renderSettings();
    // A pattern and not the exact text, because the badge sits inside the button and can add its
    // count to the name.
    const message = within(section('user')).getByRole('button', { name: /message/ });
    expect(within(message).getByTestId('count-badge')).toHaveTextContent('3');
    // The change is made while the screen is mounted, so the badge must vanish through the
    // observed value and not through a new render by the test.
    act(() => {
      chatValues.UNREAD_MESSAGES_COUNT = 0;
    });
    expect(within(message).queryByTestId('count-badge')).toBeNull();
  });

  // The first tap comes before any configuration and must leave no navigation, not even a delayed
  // one: the final list holds just the terms page. The second tap works on the same mounted
  // screen, which shows that the row picks up the configuration once it arrives.
  it('opens the HTML pages with their translated titles, and none before the configuration', async () => {
    const context = renderSettings();
    await userEvent.click(screen.getByRole('button', { name: 'privacy_policy' }));
    expect(context.navigations).toEqual([]);
    act(() => {
      appState.APP_CONFIG = configFixture({ terms_and_conditions: '<p>Terms of Olive</p>' });
    });
    await userEvent.click(screen.getByRole('button', { name: 'terms_and_condition' }));
    expect(context.navigations).toEqual([
      {
        kind: 'push',
        page: expect.objectContaining({
          type: HtmlViewerScreen,
          props: { htmlText: '<p>Terms of Olive</p>', title: 'terms_and_condition' },
        }),
      },
    ]);
  });

  // The locale is set before rendering; "en" reads towards the right and "ar" towards the left,
  // and all arrows on the page must agree.
  it.each([
    ['en', 'right'],
    ['ar', 'left'],
  ])('points the row arrows towards the reading end in "%s"', (languageCode, points) => {
    appState.CURRENT_LOCALE = { languageCode, countryCode: '' };
    renderSettings();
    const arrows = [...document.querySelectorAll('.settings-entry-arrow')];
    expect(arrows.map((arrow) => arrow.getAttribute('data-points'))).toEqual(
      arrows.map(() => points),
    );
  });
});
