/*
 * Runs the chat screen and its message bar against the real `ChatBloc`, with a fake repository and
 * UI context at the edges. A test sets the repository's answers, renders, acts as the customer,
 * then reads the page or what the fakes recorded. The held rows and the sign-in live in
 * module-wide objects, so they are set again before each test. Anything the opening load depends
 * on must be in place before `renderScreen`, because mounting the conversation starts that load.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { err, ok } from 'neverthrow';
import { Fragment, type ReactNode } from 'react';
import { BlocProviders, provide } from '@/core/bloc/bloc-providers';
import { ServerFailure } from '@/core/errors/failures';
import type { Result, Unit } from '@/core/errors/result';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { configFixture } from '@/test/config-fixture';
import { FakeUiContext } from '@/test/fake-ui-context';
import { ImagePickerHelper } from '@/services/image-picker/image-picker-helper';
import { ChatModel } from '../../domain/chat-model';
import type { ChatRepository } from '../../domain/chat-repository';
import { chatValues } from '../../state/chat-values';
import { ChatBloc } from '../bloc/chat-bloc';
import { ChatScreen } from './chat-screen';

// jsdom lays nothing out, so the list cannot measure or scroll: it draws every row here. The
// end-to-end tests show the real list drawing only the rows near the screen.
vi.mock('react-virtuoso', () => ({
  // Rows come out in the order of `data`, so the tests see the order the conversation list handed
  // over.
  Virtuoso: <T,>({
    data,
    itemContent,
  }: {
    data: readonly T[];
    itemContent: (index: number, item: T) => ReactNode;
  }) => (
    <div>
      {data.map((item, index) => (
        <Fragment key={index}>{itemContent(index, item)}</Fragment>
      ))}
    </div>
  ),
}));

/**
 * The given fields are spread last, so they win over the defaults: `row({ id: 2 })` has id 2 and
 * keeps the date.
 */
const row = (fields: Record<string, unknown>) =>
  ChatModel.fromJson({ id: 1, user_id: 1, created_at: '2024-05-01T21:30:00.000', ...fields });

/**
 * Counts or records the calls, and reads its answers when called, so a test can change an answer
 * between a first try and a retry.
 */
class FakeChatRepository implements ChatRepository {
  loads = 0;
  counts = 0;
  sends: { image: File | undefined; text: string }[] = [];
  /**
   * `getChats` is async, so a pending promise put here holds the load open until the test resolves
   * it.
   */
  chats: Result<ChatModel[]> | Promise<Result<ChatModel[]>> = ok([]);
  send: Result<Unit> = ok(undefined);

  getUnreadMessageCounts = async () => {
    this.counts += 1;
    return ok(0);
  };
  sendMessage = async (image: File | undefined, text: string) => {
    this.sends.push({ image, text });
    return this.send;
  };
  getChats = async () => {
    this.loads += 1;
    return this.chats;
  };
}

let repository: FakeChatRepository;
let context: FakeUiContext;
/**
 * The zero timer fires after the promise callbacks already queued, so the bloc's chain of awaits
 * on settled answers has run; `act` then applies the renders it caused.
 */
const done = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const picture = new File(['png'], 'grill.png', { type: 'image/png' });

function renderScreen() {
  const bloc = new ChatBloc(repository);
  render(
    <BlocProviders providers={[provide(ChatBloc, () => bloc)]}>
      <PageUiContext value={context}>
        <ChatScreen />
      </PageUiContext>
    </BlocProviders>,
  );
}

/**
 * The query form gives an empty list instead of throwing when no row is drawn.
 */
const rows = () => screen.queryAllByTestId('chat-row');
const field = () => screen.getByRole('textbox', { name: 'type_message_here' });

beforeEach(() => {
  repository = new FakeChatRepository();
  context = new FakeUiContext();
  // A row left by an earlier test would be drawn at once and keep the loading dots away.
  chatValues.CHAT_MESSAGES = [];
  appState.IS_LOGGED_IN = true;
  // The bloc compares the token before and after a load, so it has to stay the same while a test
  // runs for the rows to be accepted.
  appState.USER_TOKEN = 'sara';
  appState.APP_CONFIG = configFixture();
  // jsdom has no object URLs, so both functions are put in place by assignment; the fixed address
  // lets the preview and its release be checked.
  URL.createObjectURL = vi.fn(() => 'blob:chosen');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  appState.IS_LOGGED_IN = false;
  appState.USER_TOKEN = undefined;
  appState.APP_CONFIG = undefined;
});

describe('ChatScreen', () => {
  it('shows a guest the way to the login, no earlier rows, and asks for nothing', () => {
    appState.IS_LOGGED_IN = false;
    // A held row is planted on purpose: the guest branch must not draw it, even though it is in
    // memory.
    chatValues.CHAT_MESSAGES = [row({ reply: "The last customer's reply" })];
    renderScreen();
    expect(screen.getByRole('button', { name: 'login' })).toBeInTheDocument();
    expect(screen.queryByText("The last customer's reply")).toBeNull();
    expect(screen.queryByTestId('message-bar')).toBeNull();
    // The load is started by an effect of the conversation area, which is not mounted for a guest.
    expect(repository.loads).toBe(0);
  });

  it('loads on opening with the dots while nothing is held, then asks for the unread count', async () => {
    // The promise's executor runs at once, so `release` is assigned before its first use; the `!`
    // tells the compiler so.
    let release!: (answer: Result<ChatModel[]>) => void;
    repository.chats = new Promise((resolve) => (release = resolve));
    renderScreen();
    // Checked before the release: the dots need both an empty list and a load under way.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    release(ok([row({ reply: 'Welcome!' })]));
    await done();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(rows()).toHaveLength(1);
    // The count is asked for by the listener that hears of the finished load, hence exactly once
    // for one load.
    expect(repository.counts).toBe(1);
  });

  it('shows the held rows at once while the reload runs, and keeps them when it fails', async () => {
    chatValues.CHAT_MESSAGES = [row({ reply: 'Welcome!' })];
    let release!: (answer: Result<ChatModel[]>) => void;
    repository.chats = new Promise((resolve) => (release = resolve));
    renderScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(rows()).toHaveLength(1);
    // A failed load leaves `CHAT_MESSAGES` unwritten, so the one held row stays beside the alert.
    release(err(new ServerFailure()));
    await done();
    expect(rows()).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('conversation_not_loaded');
    repository.chats = ok([row({ reply: 'Welcome!' }), row({ id: 2, reply: 'Again' })]);
    fireEvent.click(screen.getByRole('button', { name: /^try_again/ }));
    await done();
    expect(rows()).toHaveLength(2);
  });

  it('lays the rows out oldest at the top, each on its side, with texts as text', async () => {
    // Newest first, as the repository gives them: ids 4, 3, 2, 1 are drawn as 1, 2, 3, 4, so
    // `first` below is id 1.
    repository.chats = ok([
      row({ id: 4, message: 'Hi', reply: '  Both set: the reply wins  ' }),
      row({ id: 3, reply: null, image: 'chat-3-grill.png' }),
      row({ id: 2, reply: 'A picture for you', image: 'platter.svg' }),
      row({ id: 1, message: '<img src=x onerror="window.hacked=1">', reply: null }),
    ]);
    renderScreen();
    await done();
    const [first, second, third, fourth] = rows() as [HTMLElement, ...HTMLElement[]];
    expect(first).toHaveAttribute('data-own', 'true');
    expect(within(first).getByText('<img src=x onerror="window.hacked=1">')).toBeInTheDocument();
    // Had the text been read as markup, an image element would be found here.
    expect(first.querySelector('img')).toBeNull();
    // Riyadh time: 21:30 UTC is half past midnight the next day.
    expect(first).toHaveTextContent('02 May 2024 / 12:30 AM');

    expect(second).toHaveAttribute('data-own', 'false');
    expect(second?.querySelector('img')).toHaveAttribute(
      'src',
      'http://images.test/conversation/platter.svg',
    );
    // The ticks belong to the customer's own pictures; this one came with a reply.
    expect(within(second!).queryByLabelText('sent')).toBeNull();
    expect(third).toHaveAttribute('data-own', 'true');
    expect(within(third!).getByLabelText('sent')).toBeInTheDocument();

    expect(fourth).toHaveAttribute('data-own', 'false');
    // `getByText` ignores surrounding blanks when matching, so the exact `textContent` is compared
    // to prove the text was trimmed.
    expect(within(fourth!).getByText('Both set: the reply wins').textContent).toBe(
      'Both set: the reply wins',
    );
  });

  it('opens a picture on the whole screen', async () => {
    repository.chats = ok([row({ reply: 'Look', image: 'platter.svg' })]);
    renderScreen();
    await done();
    fireEvent.click(screen.getByRole('button', { name: /^view_picture/ }));
    // The fake context records the page instead of drawing it, so the picture's address and name
    // are read from its props.
    expect(context.navigations).toHaveLength(1);
    expect(context.navigations[0]?.page.props).toMatchObject({
      url: 'http://images.test/conversation/platter.svg',
      name: 'platter.svg',
    });
  });
});

describe('MessageBarWidget', () => {
  it('sends the text as typed, with the counter, and clears once the server took it', async () => {
    const user = userEvent.setup();
    renderScreen();
    // The opening load ends first, since its rows replace the held ones and would drop a row added
    // by a send.
    await done();
    await user.type(field(), '  Table for four?');
    // Two leading blanks and the 15 characters of the question make 17: blanks count.
    expect(screen.getByText('17/100')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'send' }));
    await done();
    expect(repository.sends).toEqual([{ image: undefined, text: '  Table for four?' }]);
    expect(field()).toHaveValue('');
    // The sent row is put at the front of the newest-first list, so it is drawn last.
    expect(rows().at(-1)).toHaveTextContent('Table for four?');
  });

  it('takes 100 characters and refuses the 101st', async () => {
    const user = userEvent.setup();
    renderScreen();
    await user.type(field(), 'x'.repeat(101));
    expect(field()).toHaveValue('x'.repeat(100));
  });

  it('keeps the text and says so when the send fails; the retry sends it once more', async () => {
    const user = userEvent.setup();
    repository.send = err(new ServerFailure());
    renderScreen();
    await user.type(field(), 'Is the terrace open?');
    await user.click(screen.getByRole('button', { name: 'send' }));
    await done();
    expect(field()).toHaveValue('Is the terrace open?');
    // The bloc passes the message alone; the error flag is what the context records for such a
    // call.
    expect(context.snackBars).toEqual([{ message: 'message_not_sent', isError: true }]);

    repository.send = ok(undefined);
    await user.click(screen.getByRole('button', { name: 'send' }));
    await done();
    // Two clicks, two sends: the failed one is not repeated by itself.
    expect(repository.sends.map(({ text }) => text)).toEqual([
      'Is the terrace open?',
      'Is the terrace open?',
    ]);
    expect(field()).toHaveValue('');
  });

  it('previews a chosen picture in place of the text and sends it as "image"', async () => {
    const user = userEvent.setup();
    const pick = vi.spyOn(ImagePickerHelper, 'pickAnImage').mockResolvedValue(picture);
    // The failure keeps the picture in the bar, so the same test can go on to remove it.
    repository.send = err(new ServerFailure());
    renderScreen();
    await user.type(field(), 'typed before');
    await user.click(screen.getByRole('button', { name: 'choose_picture' }));
    expect(pick).toHaveBeenCalledTimes(1);
    // Choosing a picture drops the typed text, which is not sent along with it.
    expect(field()).toHaveValue('');
    expect(field()).toHaveAttribute('readonly');
    expect(field()).not.toHaveAttribute('placeholder');
    expect(screen.queryByText('0/100')).toBeNull();
    expect(screen.getByRole('img', { name: 'chosen_picture' })).toHaveAttribute(
      'src',
      'blob:chosen',
    );

    await user.click(screen.getByRole('button', { name: 'send' }));
    await done();
    expect(repository.sends).toEqual([{ image: picture, text: 'image' }]);
    // The failed picture stays for another try.
    expect(screen.getByRole('img', { name: 'chosen_picture' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'remove_picture' }));
    expect(screen.queryByRole('img', { name: 'chosen_picture' })).toBeNull();
    expect(field()).not.toHaveAttribute('readonly');
    // Removing the picture changes `chosen`, and the cleanup of the bar's effect then releases the
    // preview address.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:chosen');
  });

  it('leaves the bar as it was when the gallery gives nothing', async () => {
    const user = userEvent.setup();
    vi.spyOn(ImagePickerHelper, 'pickAnImage').mockResolvedValue(undefined);
    renderScreen();
    await user.type(field(), 'Still here');
    await user.click(screen.getByRole('button', { name: 'choose_picture' }));
    // `pick` returns before it touches the text when no file comes back.
    expect(field()).toHaveValue('Still here');
    expect(screen.queryByRole('img', { name: 'chosen_picture' })).toBeNull();
  });
});
