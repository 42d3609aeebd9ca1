/*
 * Drives the bloc with a stub repository and preferences held in memory, then checks three things:
 * the order of the emitted states, what was stored, and what was written to the shared appColors
 * and appState. The start-up cases go through the start helper, which collects states until the
 * run reaches a closing one. The profile event is tested by itself, since it depends only on the
 * login flag and the repository.
 */
import { err, ok } from 'neverthrow';
import { appColors } from '@/core/colors/app-colors';
import { BUILT_IN_COLORS } from '@/core/colors/built-in-colors';
import { ServerFailure } from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import { MemoryPreferencesStore } from '@/core/storage/preferences-store';
import { appState } from '@/core/values/app-state';
import { configFixture } from '@/test/config-fixture';
import { UserInfoModel } from '@/core/entities/user-info-model';
import type { ConfigModel } from '@/core/entities/config-model';
import type { SplashRepositories } from '../../domain/splash-repositories';
import { SplashBloc } from './splash-bloc';
import { InitSplashEvent, SplashGetUserInfoModel } from './splash-events';
import {
  ResetSplashBloc,
  SplashBackgroundColorGot,
  SplashConfigGot,
  SplashError,
  SplashNewUpdateAvailable,
  SplashUserInfoGot,
  type SplashState,
} from './splash-states';

/**
 * The test picks the configuration result and the version answer; the profile request succeeds in
 * every case.
 */
function repository(config: Result<ConfigModel>, { olderApp = false } = {}): SplashRepositories {
  return {
    getConfig: async () => config,
    getUserProfileInformation: async () => ok(UserInfoModel.fromJson({ id: 1, f_name: 'Sara' })),
    checkForUpdates: () => olderApp,
  };
}

/** Runs the start-up and answers the states it emitted, by class name and colour. */
async function start(bloc: SplashBloc): Promise<SplashState[]> {
  // The subscription comes before the event, so the ResetSplashBloc that opens the run is
  // collected too. SplashInitial is not among the states, as the expected lists show.
  const states: SplashState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new InitSplashEvent());
  // The run is asynchronous, and waitFor repeats the callback for as long as it throws. Each path
  // through the start-up ends in one of these three states, so the list is complete once one of
  // them is there.
  await vi.waitFor(() => {
    if (
      !states.some(
        (s) =>
          s instanceof SplashConfigGot ||
          s instanceof SplashError ||
          s instanceof SplashNewUpdateAvailable,
      )
    ) {
      throw new Error('still starting');
    }
  });
  return states;
}

beforeEach(() => {
  // A run changes these shared objects in place, so without the reset a colour or token from one
  // test would still be there in the next. Object.assign keeps the identity of appColors, which
  // the bloc imports.
  Object.assign(appColors, BUILT_IN_COLORS);
  appState.IS_LOGGED_IN = false;
  appState.USER_TOKEN = undefined;
  appState.APP_CONFIG = undefined;
  appState.USER_INFO = undefined;
});

describe('SplashBloc start-up', () => {
  it('on a first start stores the configured colours and applies them', async () => {
    const prefs = new MemoryPreferencesStore();
    const states = await start(new SplashBloc(repository(ok(configFixture())), prefs));
    expect(states.map((s) => s.constructor)).toEqual([
      ResetSplashBloc,
      SplashBackgroundColorGot,
      SplashConfigGot,
    ]);
    // The preferences hold the six digits 0F766E; reading them back puts FF in front, which gives
    // 0xff0f766e.
    expect((states[1] as SplashBackgroundColorGot).color).toBe(0xff0f766e);
    expect(Object.fromEntries(prefs.values)).toEqual({
      primaryColor: '0F766E',
      secondaryColor: 'F59E0B',
      thirdColor: 'FDE68A',
    });
    expect(appColors.SECONDARY_COLOR).toBe(0xfff59e0b);
  });

  it('on a later start applies the stored colours before asking, and ignores changed server colours', async () => {
    const prefs = new MemoryPreferencesStore();
    // One stored primary colour is enough to make this a later start: the bloc then skips storing
    // the configured colours, so #445566 reaches neither the preferences nor the state.
    await prefs.setString('primaryColor', '112233');
    const states = await start(
      new SplashBloc(repository(ok(configFixture({ app_major_color: '#445566' }))), prefs),
    );
    expect(states.map((s) => s.constructor)).toEqual([
      ResetSplashBloc,
      SplashBackgroundColorGot,
      SplashConfigGot,
    ]);
    expect((states[1] as SplashBackgroundColorGot).color).toBe(0xff112233);
    expect(prefs.values.get('primaryColor')).toBe('112233');
  });

  // Only the "0xFF" and "0xff" prefixes are stripped, so 0x12F31F09 stays ten characters long and
  // does not read as a colour. The primary colour is therefore neither stored nor applied, and no
  // background state is emitted.
  it('keeps a colour when its stored or configured text is no colour, and never stores it', async () => {
    const prefs = new MemoryPreferencesStore();
    await prefs.setString('secondaryColor', 'not-a-colour');
    const states = await start(
      new SplashBloc(repository(ok(configFixture({ app_major_color: '0x12F31F09' }))), prefs),
    );
    expect(appColors.PRIMARY_COLOR).toBe(BUILT_IN_COLORS.PRIMARY_COLOR);
    expect(prefs.values.has('primaryColor')).toBe(false);
    expect(states.some((state) => state instanceof SplashBackgroundColorGot)).toBe(false);
    // Still a first start (no primary colour stored): the good configured colours are stored.
    expect(prefs.values.get('secondaryColor')).toBe('F59E0B');
  });

  it.each([
    ['a stored token', 'tok-1', true],
    ['no token', null, false],
  ])('restores the login with %s, never a table’s', async (_, token, loggedIn) => {
    const prefs = new MemoryPreferencesStore();
    if (token) await prefs.setString('token', token);
    // Set to true beforehand, so that the false expected below can only come from the run itself.
    appState.IS_TABLE_SESSION = true;
    const states = await start(new SplashBloc(repository(ok(configFixture())), prefs));
    expect(appState.IS_LOGGED_IN).toBe(loggedIn);
    expect(appState.IS_TABLE_SESSION).toBe(false);
    // The closing state carries the token as the preferences gave it, null for a guest.
    expect((states.at(-1) as SplashConfigGot).token).toBe(token);
  });

  // The token is read and applied before the configuration result is looked at, so a failed
  // request does not sign the customer out.
  it('ends in SplashError when the configuration fails, with the login already restored', async () => {
    const prefs = new MemoryPreferencesStore();
    await prefs.setString('token', 'tok-1');
    const states = await start(new SplashBloc(repository(err(new ServerFailure())), prefs));
    expect(states.at(-1)).toBeInstanceOf(SplashError);
    expect(appState.USER_TOKEN).toBe('tok-1');
    expect(appState.APP_CONFIG).toBeUndefined();
  });

  // The stub decides that the app is older, so the version in the fixture plays no part.
  it('announces an update for an older app', async () => {
    const states = await start(
      new SplashBloc(
        repository(ok(configFixture()), { olderApp: true }),
        new MemoryPreferencesStore(),
      ),
    );
    expect(states.at(-1)).toBeInstanceOf(SplashNewUpdateAvailable);
  });
});

describe('SplashGetUserInfoModel', () => {
  it('loads the profile only when signed in', async () => {
    const bloc = new SplashBloc(repository(ok(configFixture())), new MemoryPreferencesStore());
    const states: SplashState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new SplashGetUserInfoModel());
    // Nothing is emitted that could be waited for, so one timer turn lets the pending promise
    // callbacks finish before the list is checked for being empty.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states).toEqual([]);
    // The flag is read anew for each event, so the same bloc loads the profile now.
    appState.IS_LOGGED_IN = true;
    bloc.add(new SplashGetUserInfoModel());
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(SplashUserInfoGot));
    expect(appState.USER_INFO?.fName).toBe('Sara');
  });
});
