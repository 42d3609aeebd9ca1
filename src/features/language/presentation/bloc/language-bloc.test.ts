import { MemoryPreferencesStore } from '@/core/storage/preferences-store';
import { appState } from '@/core/values/app-state';
import type { Locale } from '@/localization/locale';
import { FakeUiContext } from '@/test/fake-ui-context';
import { LanguageLocalDataSourceImpl } from '../../data/language-local-data-source-impl';
import { LanguageRepositoryImpl } from '../../data/language-repository-impl';
import { LanguageBloc } from './language-bloc';
import { ChangeLanguage, GetCurrentLanguage } from './language-event';
import { ChangingLanguageSuccess, CurrentLanguageGot, type LanguageState } from './language-state';

const ENGLISH = { languageCode: 'en', countryCode: 'US' };
const ARABIC = { languageCode: 'ar', countryCode: 'SA' };

let prefs: MemoryPreferencesStore;
let loadTexts: ReturnType<typeof vi.fn<(locale: Locale) => Promise<void>>>;
let bloc: LanguageBloc;
let states: LanguageState[];
let context: FakeUiContext;

beforeEach(() => {
  prefs = new MemoryPreferencesStore();
  // Succeeds by default; a failure case overrides it with a rejection.
  loadTexts = vi.fn(async () => {});
  bloc = new LanguageBloc(
    new LanguageRepositoryImpl(new LanguageLocalDataSourceImpl(prefs)),
    loadTexts,
  );
  states = [];
  // Collects what is emitted from here on; the bloc's initial state does not appear in `states`.
  bloc.subscribe((state) => states.push(state));
  context = new FakeUiContext();
  appState.CURRENT_LOCALE = ENGLISH;
});
// `appState` is shared beyond this test, so the locale is cleared again.
afterEach(() => {
  appState.CURRENT_LOCALE = undefined;
});

describe('LanguageBloc', () => {
  it('reads the stored language', async () => {
    await prefs.setString('language_code', 'ar');
    await prefs.setString('country_code', 'SA');
    bloc.add(new GetCurrentLanguage());
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(CurrentLanguageGot));
    expect(states.map((s) => s.constructor.name)).toEqual([
      'GettingCurrentLanguage',
      'CurrentLanguageGot',
    ]);
    expect((states.at(-1) as CurrentLanguageGot).locale).toEqual(ARABIC);
  });

  it('loads the texts, stores the choice and switches the app, behind its wait dialog', async () => {
    bloc.add(new ChangeLanguage(ARABIC, context));
    // Nothing is awaited between the add and this check: the handler opens the dialog before its
    // first wait.
    expect(context.openOverlays('loading')).toHaveLength(1);
    await vi.waitFor(() => expect(states).toHaveLength(1));
    expect(states[0]).toEqual(new ChangingLanguageSuccess(ARABIC));
    expect(loadTexts).toHaveBeenCalledWith(ARABIC);
    expect(Object.fromEntries(prefs.values)).toEqual({ language_code: 'ar', country_code: 'SA' });
    expect(appState.CURRENT_LOCALE).toEqual(ARABIC);
    // The handler closes the dialog right after emitting success, with no wait between, so waiting
    // for the state above is enough.
    expect(context.openOverlays()).toEqual([]);
    expect(context.snackBars).toEqual([]);
  });

  // The two cases fail at different steps: rejected texts never reach the repository, while a
  // refused write comes after the texts have loaded. Both must end the same way.
  it.each([
    ['the texts cannot be loaded', () => loadTexts.mockRejectedValue(new Error('offline'))],
    ['the store refuses the choice', () => (prefs.setString = async () => false)],
  ])('says something went wrong and changes nothing when %s', async (_, fail) => {
    fail();
    bloc.add(new ChangeLanguage(ARABIC, context));
    // A failed change emits no state, so the closing dialog marks its end. It was already open
    // when `add` returned, so this cannot pass too early.
    await vi.waitFor(() => expect(context.openOverlays()).toEqual([]));
    expect(context.snackBars).toEqual([{ message: 'there_is_something_wrong', isError: true }]);
    expect(states).toEqual([]);
    expect(appState.CURRENT_LOCALE).toEqual(ENGLISH);
    expect(prefs.values.get('language_code')).toBeUndefined();
  });
});
