/*
 * Checks the notifications page and its dialog against a real `NotificationsBloc` whose repository
 * is a queue of prepared answers. A test queues an answer, adds `GetAllNotifications` and lets the
 * load settle, then reads the rendered tiles, alert or buttons. Because the queue is read when a
 * load starts, an answer has to be in it before the event or tap that asks for it. The list, login
 * flag, configuration and locale live in shared modules, so the hooks around each test reset them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import type { ReactElement } from 'react';
import { BlocProviders, provide } from '@/core/bloc/bloc-providers';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import { Closable } from '@/core/ui/overlay-handle';
import { OverlayContext } from '@/core/ui/use-overlay';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { configFixture } from '@/test/config-fixture';
import { FakeUiContext } from '@/test/fake-ui-context';
import { NotificationModel } from '../../domain/notification-model';
import { notificationsValues } from '../../state/notifications-values';
import { NotificationsBloc } from '../bloc/notifications-bloc';
import { GetAllNotifications } from '../bloc/notifications-events';
import { NotificationDialog } from '../widgets/notification-dialog';
import { NotificationsScreen } from './notifications-screen';

/**
 * `fields` is spread last, so a test overrides just what it cares about, and a null there replaces
 * the default instead of falling back to it.
 */
const notification = (fields: Record<string, unknown>) =>
  NotificationModel.fromJson({
    id: 1,
    title: 'Free delivery on Friday',
    description: 'Every delivery order is free.',
    image: 'friday.svg',
    created_at: '2024-04-01T08:00:00.000000Z',
    updated_at: '2024-05-01T09:05:00.000000Z',
    ...fields,
  });

/** The repository's next answers, in order; a promise holds one open. */
let answers: (Result<NotificationModel[]> | Promise<Result<NotificationModel[]>>)[];
let bloc: NotificationsBloc;
let context: FakeUiContext;
/**
 * A zero timeout fires after the promise callbacks already queued, so a load with a ready answer
 * has finished by then; `act` also applies the renders it caused.
 */
const done = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function renderScreen() {
  render(
    <BlocProviders providers={[provide(NotificationsBloc, () => bloc)]}>
      <PageUiContext value={context}>
        <NotificationsScreen />
      </PageUiContext>
    </BlocProviders>,
  );
}

async function load(answer: Result<NotificationModel[]>) {
  answers.push(answer);
  act(() => bloc.add(new GetAllNotifications()));
  await done();
}

beforeEach(() => {
  answers = [];
  notificationsValues.NOTIFICATIONS = [];
  // Each load takes the oldest answer. An async function adopts a promise it returns, so a pending
  // one in the queue keeps that load open until the test resolves it.
  bloc = new NotificationsBloc({ getAllNotifications: async () => answers.shift()! });
  context = new FakeUiContext();
  appState.IS_LOGGED_IN = true;
  appState.APP_CONFIG = configFixture();
});
afterEach(() => {
  appState.IS_LOGGED_IN = false;
  appState.APP_CONFIG = undefined;
  appState.CURRENT_LOCALE = undefined;
});

/**
 * The `queryAll` form gives an empty array when nothing matches, where `getAll` would throw, so a
 * count of zero can be asserted.
 */
const tiles = () => screen.queryAllByTestId('notification-tile');

describe('NotificationsScreen', () => {
  it('shows a guest the way to the login, whatever the holder says', async () => {
    appState.IS_LOGGED_IN = false;
    renderScreen();
    // The load succeeds with one notification, so the absence of tiles below comes from the guest
    // state and not from an empty list.
    await load(ok([notification({})]));
    expect(screen.getByRole('button', { name: 'login' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'notifications' })).toBeInTheDocument();
    expect(tiles()).toHaveLength(0);
  });

  it('shows the dots while loading, then the tiles: titles upper-cased, the time of the last change', async () => {
    renderScreen();
    // The promise's executor runs synchronously, so `release` is set before the load starts, which
    // the `!` tells the type checker.
    let release!: (answer: Result<NotificationModel[]>) => void;
    answers.push(new Promise((resolve) => (release = resolve)));
    act(() => bloc.add(new GetAllNotifications()));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    release(
      ok([notification({}), notification({ id: 2, title: 'عرض نهاية الأسبوع', updated_at: null })]),
    );
    await done();
    // `textContent` joins title and date without a gap. The first date comes from `updated_at`,
    // 09:05 UTC plus three hours, not from `created_at`, which would read 11:00 AM in April. The
    // second has a null `updated_at` and so no date line, and Arabic letters have no upper case.
    expect(tiles().map((tile) => tile.textContent)).toEqual([
      // Riyadh time: three hours past UTC.
      'FREE DELIVERY ON FRIDAY01 May 2024  12:05 PM',
      'عرض نهاية الأسبوع',
    ]);
  });

  it('aligns the date line to the right in Arabic', async () => {
    appState.CURRENT_LOCALE = { languageCode: 'ar', countryCode: 'SA' };
    renderScreen();
    await load(ok([notification({})]));
    // Text queries collapse runs of spaces, so the tile's double space is written as one here. The
    // match is the inner `bdi`; the alignment is set on its parent.
    const date = within(tiles()[0]!).getByText('01 May 2024 12:05 PM');
    expect(date.parentElement).toHaveStyle({ textAlign: 'right' });
  });

  it('shows the no-data view for an empty list', async () => {
    renderScreen();
    await load(ok([]));
    expect(screen.getByText('nothing_found')).toBeInTheDocument();
  });

  it('keeps the earlier list when a reload fails, says so, and tries again on demand', async () => {
    renderScreen();
    await load(ok([notification({})]));
    await load(err(new UnexpectedFailure()));
    expect(tiles()).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('notifications_not_loaded');

    // Queued before the tap, since the retry button starts the next load itself.
    answers.push(ok([notification({}), notification({ id: 2, title: 'New branch' })]));
    fireEvent.click(screen.getByRole('button', { name: /^try_again/ }));
    await done();
    expect(tiles()).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('opens the dialog of the tapped notification', async () => {
    renderScreen();
    await load(ok([notification({}), notification({ id: 2, title: 'New branch' })]));
    fireEvent.click(tiles()[1]!);
    const [dialog] = context.overlays;
    expect(dialog?.kind).toBe('dialog');
    expect(dialog?.label).toBe('New branch');
    // The fake context only records the dialog, so its content is rendered here by hand, with the
    // recorded entry as the overlay it belongs to.
    render(<OverlayContext value={dialog!}>{dialog!.content as ReactElement}</OverlayContext>);
    expect(screen.getByRole('heading', { name: 'New branch' })).toBeInTheDocument();
  });
});

describe('NotificationDialog', () => {
  function renderDialog(model: NotificationModel) {
    const handle = new Closable();
    render(
      <OverlayContext value={handle}>
        <NotificationDialog notification={model} />
      </OverlayContext>,
    );
    // Returned so that a test can see whether the dialog closed itself.
    return handle;
  }

  it('shows the picture from the notification base URL, the title as written and the text', () => {
    renderDialog(notification({ title: 'Free delivery on Friday' }));
    const dialog = screen.getByTestId('notification-dialog');
    expect(dialog.querySelector('img')).toHaveAttribute(
      'src',
      'http://images.test/notification/friday.svg',
    );
    // The anchored pattern demands the whole text in its own case; the tile's upper-cased form
    // would not match.
    expect(within(dialog).getByRole('heading')).toHaveTextContent(/^Free delivery on Friday$/);
    expect(within(dialog).getByText('Every delivery order is free.')).toBeInTheDocument();
  });

  it.each([null, ''])('shows no picture box when the image is %j', (image) => {
    renderDialog(notification({ image }));
    expect(screen.getByTestId('notification-dialog').querySelector('.network-image')).toBeNull();
  });

  it('shows markup in a title and a text as text, and closes on its close button', () => {
    const markup = '<img src=x onerror="window.hacked=1">';
    const handle = renderDialog(notification({ title: markup, description: `<b>${markup}</b>` }));
    const dialog = screen.getByTestId('notification-dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent(markup);
    expect(within(dialog).getByText(`<b>${markup}</b>`)).toBeInTheDocument();
    // The one image is the notification's own picture. Had the title or the text been parsed as
    // HTML, its `img` would raise the count.
    expect(dialog.querySelectorAll('img')).toHaveLength(1);
    fireEvent.click(within(dialog).getByRole('button', { name: 'close' }));
    expect(handle.isOpen).toBe(false);
  });
});
