/*
 * Tests the profile screen through what a customer sees and taps, with a fake authentication
 * repository behind the AuthBloc. `renderProfile` sets the global `appState` before it renders,
 * since the screen reads its login state, country and profile from there. Assertions then look at
 * the fields, at the calls the repository received and at what the fake UI context recorded: snack
 * bars, overlays, navigations and closing. The blocs are rebuilt before each test and the main
 * `appState` values cleared after it, so `renderProfile` must run inside a test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { err } from 'neverthrow';
import { ServerFailure, UnexpectedFailure } from '@/core/errors/failures';
import { UserInfoModel } from '@/core/entities/user-info-model';
import { MemoryPreferencesStore } from '@/core/storage/preferences-store';
import type { ConfirmationRequest } from '@/core/ui/ui-context';
import { appState } from '@/core/values/app-state';
import { AuthGetUserInfo } from '@/features/authentication/presentation/bloc/auth-event';
import type { AuthBloc } from '@/features/authentication/presentation/bloc/auth-bloc';
import type { SplashRepositories } from '@/features/splash/domain/splash-repositories';
import { SplashBloc } from '@/features/splash/presentation/bloc/splash-bloc';
import { SplashGetUserInfoModel } from '@/features/splash/presentation/bloc/splash-events';
import { ImagePickerHelper } from '@/services/image-picker/image-picker-helper';
import { configFixture } from '@/test/config-fixture';
import { fakeAuthBloc, fakeAuthRepository, type FakeAuthRepository } from '@/test/fake-auth';
import type { FakeOverlay, FakeUiContext } from '@/test/fake-ui-context';
import { renderPage } from '@/test/render-page';
import { typeInto } from '@/test/type-into';
import { settle } from '@/test/settle';
import { EditProfileScreen } from './edit-profile-screen';

/**
 * The number splits into +966 and 501234567 when the configured country is SA, which is what the
 * phone assertions below rely on.
 */
const SARA = new UserInfoModel({
  id: 1,
  fName: 'Sara',
  lName: 'Al-Qahtani',
  email: 'sara@example.com',
  phone: '+966501234567',
  image: 'sara.jpg',
});

let repository: FakeAuthRepository;
let authBloc: AuthBloc;
let splashBloc: SplashBloc;

/** `profile` null: signed in, but the profile has not loaded. */
function renderProfile({
  profile = SARA,
  signedIn = true,
}: { profile?: UserInfoModel | null; signedIn?: boolean } = {}) {
  appState.APP_CONFIG = configFixture({ country: 'SA' });
  appState.COUNTRY_DIAL_CODE = '+966';
  appState.IS_LOGGED_IN = signedIn;
  // Null stands for "no profile" in the parameter because passing undefined would bring back the
  // default, SARA; the state itself uses undefined.
  appState.USER_INFO = profile ?? undefined;
  return renderPage(<EditProfileScreen />, [authBloc, splashBloc]);
}

/**
 * Fields are found by their placeholder, so the hints in the profile fields widget are part of
 * what these tests depend on.
 */
const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
const picture = () => document.querySelector('.profile-image img');

async function update() {
  // The label is the translation key `update`, which the screen puts in upper case.
  await userEvent.click(screen.getByRole('button', { name: 'UPDATE' }));
  await settle();
}

/** Taps the confirmation's answer of the dialog the screen opened. */
function answerConfirmation(context: FakeUiContext, answer: 'onYes' | 'onNo') {
  // Takes the first confirmation still open. One must be open: the cast hides an undefined from
  // the compiler, and the next line would then throw.
  const dialog = context.openOverlays('confirmation')[0] as FakeOverlay;
  act(() => (dialog.content as ConfirmationRequest)[answer](dialog));
}

beforeEach(() => {
  repository = fakeAuthRepository();
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ bloc: authBloc } = fakeAuthBloc(repository));
  splashBloc = new SplashBloc({} as SplashRepositories, new MemoryPreferencesStore());
  // `add` is replaced, so the empty repositories object is never reached through an event, while
  // the calls stay recorded for the assertions.
  vi.spyOn(splashBloc, 'add').mockImplementation(() => {});
  // jsdom has no object URLs of its own; the fixed value is what the preview test expects as the
  // picture's source.
  URL.createObjectURL = vi.fn(() => 'blob:picked');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  vi.restoreAllMocks();
  // `appState` is shared by the whole module, so a profile or login left here would leak into the
  // next test.
  appState.APP_CONFIG = undefined;
  appState.IS_LOGGED_IN = false;
  appState.USER_INFO = undefined;
});

describe('EditProfileScreen', () => {
  it('shows a guest the way to the login screen and asks nothing', () => {
    renderProfile({ profile: null, signedIn: false });
    expect(screen.getByRole('heading', { name: 'guest_mode' })).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('John')).not.toBeInTheDocument();
  });

  it('fills the form from the loaded profile; e-mail and phone are shown, not edited', () => {
    renderProfile();
    expect(field('John')).toHaveValue('Sara');
    expect(field('Doe')).toHaveValue('Al-Qahtani');
    expect(field('demo_gmail')).toHaveValue('sara@example.com');
    expect(field('demo_gmail')).toBeDisabled();
    expect(field('1234567899')).toHaveValue('501234567');
    expect(field('1234567899')).toBeDisabled();
    expect(picture()).toHaveAttribute('src', 'http://images.test/profile/sara.jpg');
  });

  it('shows an empty form with the placeholder before any profile is loaded', () => {
    renderProfile({ profile: null });
    expect(field('John')).toHaveValue('');
    expect(picture()).toBeNull();
  });

  it('never fills a field again under a customer who emptied it; a new profile fills it', async () => {
    renderProfile();
    await userEvent.clear(field('John'));
    // The bloc answers with the same SARA object, and the form skips a profile it was already
    // filled from, so the emptied field stays empty.
    act(() => authBloc.add(new AuthGetUserInfo()));
    expect(field('John')).toHaveValue('');
    expect(field('Doe')).toHaveValue('Al-Qahtani');

    // A copy counts as a new profile because the form compares by identity, not by content; the
    // same fields in a new object would refill it too.
    appState.USER_INFO = new UserInfoModel({ ...SARA, fName: 'Sarah' });
    act(() => authBloc.add(new AuthGetUserInfo()));
    expect(field('John')).toHaveValue('Sarah');
  });

  it('sends the names as typed with the phone as the profile holds it, then reloads the profile', async () => {
    const { context } = renderProfile();
    await userEvent.clear(field('Doe'));
    // The leading space is deliberate: it must arrive in the request untrimmed.
    await typeInto(field('Doe'), ' Haddad');
    await update();
    const [sent] = repository.updateUserProfile.mock.calls[0]!;
    expect(sent).toMatchObject({
      fName: 'Sara',
      lName: ' Haddad',
      email: 'sara@example.com',
      phone: '+966501234567',
      pickedImage: undefined,
    });
    // The reload goes through the SplashBloc, which the screen's listener asks after a successful
    // update.
    expect(splashBloc.add).toHaveBeenCalledWith(expect.any(SplashGetUserInfoModel));
    expect(context.snackBars).toEqual([{ message: 'updated_successfully', isError: false }]);
    expect(context.closedWith).toBeDefined();
  });

  // The first number splits cleanly, so +971 and 501234567 join to the stored value again. The
  // second would come back with +966 in front, so the screen keeps an empty dial code and the
  // whole number as the field's text; the +966 seen beside it is only the country's display.
  it.each([
    ["another country's number, under its own dial code", '+971501234567', '+971', '501234567'],
    ['a number without its dial code, as it is', '0501234567', '+966', '0501234567'],
  ])('shows %s, and sends it back unchanged', async (_, stored, dialCode, shown) => {
    renderProfile({ profile: new UserInfoModel({ ...SARA, phone: stored }) });
    expect(field('1234567899')).toHaveValue(shown);
    expect(screen.getByText(dialCode)).toBeInTheDocument();
    await update();
    expect(repository.updateUserProfile.mock.calls[0]![0].phone).toBe(stored);
  });

  it('previews a picked picture at once and sends it; a cancelled pick drops it again', async () => {
    const photo = new File(['jpeg'], 'holiday.jpg', { type: 'image/jpeg' });
    const pick = vi.spyOn(ImagePickerHelper, 'pickAnImageForProfile').mockResolvedValue(photo);
    const { context } = renderProfile();
    await userEvent.click(screen.getByRole('button', { name: 'change_picture' }));
    await settle();
    expect(context.openOverlays()).toEqual([]);
    // `overlays` keeps closed ones as well, so this proves that a loading dialog was shown, while
    // the line above proves that it was closed.
    expect(context.overlays.map((o) => o.kind)).toEqual(['loading']);
    expect(picture()).toHaveAttribute('src', 'blob:picked');

    // Undefined is what a cancelled pick gives; the screen stores it over the earlier photo, so
    // the server's picture returns.
    pick.mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: 'change_picture' }));
    await settle();
    expect(picture()).toHaveAttribute('src', 'http://images.test/profile/sara.jpg');

    pick.mockResolvedValue(photo);
    await userEvent.click(screen.getByRole('button', { name: 'change_picture' }));
    await settle();
    await update();
    expect(repository.updateUserProfile.mock.calls[0]![0].pickedImage).toBe(photo);
  });

  it('tells a failed update and keeps the form as it was', async () => {
    repository.updateUserProfile.mockResolvedValue(err(new UnexpectedFailure()));
    const { context } = renderProfile();
    await update();
    expect(context.snackBars).toEqual([{ message: 'Sorry, Unexpected error', isError: true }]);
    // A failed update must leave the screen open and the rest of the app without a reload, so the
    // customer can try again.
    expect(context.closedWith).toBeUndefined();
    expect(splashBloc.add).not.toHaveBeenCalled();
    expect(field('John')).toHaveValue('Sara');
  });

  it('deletes the account only after a yes', async () => {
    const { context } = renderProfile();
    const deleteButton = screen.getByRole('button', { name: 'delete-my-account' });
    await userEvent.click(deleteButton);
    expect(context.overlays[0]?.content).toMatchObject({
      message: 'are_you_sure_you_want_to_delete_your_account',
    });
    // Closing this dialog matters for the second round: the helper takes the first open
    // confirmation, which must then be the new one.
    answerConfirmation(context, 'onNo');
    expect(context.openOverlays()).toEqual([]);
    expect(repository.deleteUserAccount).not.toHaveBeenCalled();

    await userEvent.click(deleteButton);
    answerConfirmation(context, 'onYes');
    await settle();
    expect(repository.deleteUserAccount).toHaveBeenCalledTimes(1);
  });

  it('says so when the account could not be deleted, and the customer stays', async () => {
    repository.deleteUserAccount.mockResolvedValue(err(new ServerFailure()));
    const { context } = renderProfile();
    await userEvent.click(screen.getByRole('button', { name: 'delete-my-account' }));
    answerConfirmation(context, 'onYes');
    await settle();
    // The text is the screen's own key, not the failure's message, unlike a failed update.
    expect(context.snackBars).toEqual([{ message: 'account_not_deleted', isError: true }]);
    expect(context.openOverlays()).toEqual([]);
    expect(context.navigations).toEqual([]);
    expect(appState.IS_LOGGED_IN).toBe(true);
  });
});
