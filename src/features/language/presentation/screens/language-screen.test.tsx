/*
 * Checks what saving on the language page does: how many language changes it sends and how often
 * the page closes. The screen runs with a real `LanguageBloc` and repository over in-memory
 * preferences, while the page context is a fake. One spy records the events added to the bloc,
 * another the closes. `appState.CURRENT_LOCALE` is shared between tests and decides which tile
 * starts checked, so it is set before each render and cleared afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BlocProviders, provide } from '@/core/bloc/bloc-providers';
import { MemoryPreferencesStore } from '@/core/storage/preferences-store';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { FakeUiContext } from '@/test/fake-ui-context';
import { LanguageLocalDataSourceImpl } from '../../data/language-local-data-source-impl';
import { LanguageRepositoryImpl } from '../../data/language-repository-impl';
import { LanguageBloc } from '../bloc/language-bloc';
import { ChangeLanguage } from '../bloc/language-event';
import { LanguageScreen } from './language-screen';

function renderScreen() {
  const bloc = new LanguageBloc(
    new LanguageRepositoryImpl(new LanguageLocalDataSourceImpl(new MemoryPreferencesStore())),
    async () => {},
  );
  // The spy still passes events on, so the bloc really handles a change while its calls are
  // recorded.
  const added = vi.spyOn(bloc, 'add');
  const context = new FakeUiContext();
  const closePage = vi.spyOn(context, 'closePage');
  render(
    <BlocProviders providers={[provide(LanguageBloc, () => bloc)]}>
      <PageUiContext value={context}>
        <LanguageScreen />
      </PageUiContext>
    </BlocProviders>,
  );
  // Filters at each call, so it sees events added since the last one; other kinds of event do not
  // count as a change.
  const changes = () => added.mock.calls.filter(([event]) => event instanceof ChangeLanguage);
  return { changes, closePage };
}

const tile = (name: string) => screen.getByRole('radio', { name });

beforeEach(() => {
  appState.CURRENT_LOCALE = { languageCode: 'en', countryCode: 'US' };
});
afterEach(() => {
  appState.CURRENT_LOCALE = undefined;
});

describe('LanguageScreen', () => {
  it('starts from the current language and closes without a change when it is saved', async () => {
    const { changes, closePage } = renderScreen();
    expect(tile('English')).toBeChecked();
    expect(tile('العربية')).not.toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    await vi.waitFor(() => expect(closePage).toHaveBeenCalledTimes(1));
    expect(changes()).toEqual([]);
  });

  it('switches to the chosen language once and closes itself once, however often save is tapped', async () => {
    const { changes, closePage } = renderScreen();
    await userEvent.click(tile('العربية'));
    expect(tile('العربية')).toBeChecked();
    expect(tile('English')).not.toBeChecked();
    // Two taps, then every close the screen has put off is run.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const save = screen.getByRole('button', { name: 'save' });
      // `fireEvent` dispatches synchronously and needs no timer, so both taps land before a
      // postponed close can run.
      fireEvent.click(save);
      fireEvent.click(save);
      act(() => vi.runAllTimers());
    } finally {
      // Runs even when a step above throws; otherwise later tests would wait on timers that never
      // fire.
      vi.useRealTimers();
    }
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(changes()).toHaveLength(1);
    expect((changes()[0]![0] as ChangeLanguage).locale).toEqual({
      languageCode: 'ar',
      countryCode: 'SA',
    });
  });
});
