/*
 * Drives a real `ChatBloc` against a fake repository and checks three things: the shared
 * `chatValues`, the order of emitted states and what the context showed. Each test sets the fake's
 * answers, adds an event and awaits `done()` before it looks at the outcome. The bloc, the
 * repository and the context are new for each test, while `chatValues` and `appState` are shared
 * by the module and have to be reset by hand.
 */
import { err, ok } from 'neverthrow';
import { ServerFailure, UnexpectedFailure } from '@/core/errors/failures';
import type { Result, Unit } from '@/core/errors/result';
import { appState } from '@/core/values/app-state';
import { FakeUiContext } from '@/test/fake-ui-context';
import { ChatModel } from '../../domain/chat-model';
import type { ChatRepository } from '../../domain/chat-repository';
import { chatValues } from '../../state/chat-values';
import { ChatBloc } from './chat-bloc';
import { GetChat, GetUnreadMessagesCount, SendMessage } from './chat-events';

/**
 * Goes through `fromJson`, so a row is built from JSON fields; only the id and the reply text
 * differ between rows.
 */
const reply = (id: number, text: string) =>
  ChatModel.fromJson({ id, user_id: 1, reply: text, created_at: '2024-05-01T10:00:00.000' });

/** A repository whose answers the test fixes; a load can be held open with `holdLoad`. */
class FakeChatRepository implements ChatRepository {
  sends: { image: File | undefined; text: string }[] = [];
  loads = 0;
  chats: Result<ChatModel[]> = ok([]);
  count: Result<number> = ok(0);
  send: Result<Unit> = ok(undefined);
  /**
   * Once set, it takes precedence over `chats` for every later load of this fake.
   */
  private held?: Promise<Result<ChatModel[]>>;

  holdLoad(): (answer: Result<ChatModel[]>) => void {
    // The `!` is sound because a promise runs its executor at once, so `release` is assigned
    // before it is returned.
    let release!: (answer: Result<ChatModel[]>) => void;
    this.held = new Promise((resolve) => (release = resolve));
    return release;
  }

  getUnreadMessageCounts = async () => this.count;
  sendMessage = async (image: File | undefined, text: string) => {
    this.sends.push({ image, text });
    return this.send;
  };
  getChats = async () => {
    // Counted before the answer is chosen, so a load that is still held open counts too.
    this.loads += 1;
    return this.held ?? this.chats;
  };
}

let repository: FakeChatRepository;
let bloc: ChatBloc;
let states: string[];
let context: FakeUiContext;
/**
 * A zero timeout fires only after the pending promise callbacks have run, which lets the bloc
 * finish its work on the fake's immediate answers.
 */
const done = () => new Promise((resolve) => setTimeout(resolve, 0));
const picture = new File(['png'], 'dish.png', { type: 'image/png' });

beforeEach(() => {
  chatValues.CHAT_MESSAGES = [];
  chatValues.UNREAD_MESSAGES_COUNT = 0;
  appState.USER_TOKEN = 'sara';
  repository = new FakeChatRepository();
  bloc = new ChatBloc(repository);
  context = new FakeUiContext();
  states = [];
  // Only class names are kept, so a whole sequence of states can be compared as plain strings.
  bloc.subscribe((state) => states.push(state.constructor.name));
});
afterEach(() => {
  appState.USER_TOKEN = undefined;
});

describe('ChatBloc', () => {
  it('replaces the conversation with each load, and keeps it when a load fails', async () => {
    repository.chats = ok([reply(2, 'Welcome')]);
    bloc.add(new GetChat());
    await done();
    expect(chatValues.CHAT_MESSAGES.map((row) => row.reply)).toEqual(['Welcome']);

    // The second load fails while a row is held, so the list must still show 'Welcome' afterwards.
    repository.chats = err(new UnexpectedFailure());
    bloc.add(new GetChat());
    await done();
    expect(chatValues.CHAT_MESSAGES.map((row) => row.reply)).toEqual(['Welcome']);
    expect(states).toEqual([
      'GettingChatMessages',
      'ChatMessagesGot',
      'GettingChatMessages',
      'GettingChatMessagesError',
    ]);
  });

  it('drops a conversation that arrives after the customer changed', async () => {
    const release = repository.holdLoad();
    bloc.add(new GetChat());
    // The order matters: the load has to start under the first token, and the token has to change
    // before the answer is released. Even a successful answer then ends in the error state.
    appState.USER_TOKEN = undefined;
    release(ok([reply(2, "Sara's reply")]));
    await done();
    expect(chatValues.CHAT_MESSAGES).toEqual([]);
    expect(states).toEqual(['GettingChatMessages', 'GettingChatMessagesError']);
  });

  it('shows a sent text at once as the newest own row, without a reload', async () => {
    chatValues.CHAT_MESSAGES = [reply(2, 'Welcome')];
    bloc.add(new SendMessage('  Is the terrace open?', undefined, context));
    await done();
    expect(repository.sends).toEqual([{ image: undefined, text: '  Is the terrace open?' }]);
    expect(repository.loads).toBe(0);
    // The list runs newest first, so the own row comes before the earlier reply.
    const [own, previous] = chatValues.CHAT_MESSAGES;
    // The row is made on the device, hence id 0 and user id 0. The time carries milliseconds and
    // no zone, as in 2024-05-01T10:00:00.000, and the text keeps its leading spaces.
    expect(own?.toJson()).toEqual({
      id: 0,
      user_id: 0,
      message: '  Is the terrace open?',
      reply: null,
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/),
      updated_at: null,
      image: null,
    });
    expect(previous?.reply).toBe('Welcome');
    expect(states).toEqual(['SendingMessage', 'SendingMessageSuccess']);
    expect(context.openOverlays()).toEqual([]);
    expect(context.snackBars).toEqual([]);
  });

  it('reloads the whole conversation after a sent picture', async () => {
    repository.chats = ok([reply(5, 'Looks delicious')]);
    bloc.add(new SendMessage('image', picture, context));
    await done();
    expect(repository.sends).toEqual([{ image: picture, text: 'image' }]);
    // The list holds just the loaded row 5, with no local row of id 0 beside it.
    expect(chatValues.CHAT_MESSAGES.map((row) => row.id)).toEqual([5]);
    // The reload runs inside the send: its two states come before the success state.
    expect(states).toEqual([
      'SendingMessage',
      'GettingChatMessages',
      'ChatMessagesGot',
      'SendingMessageSuccess',
    ]);
  });

  it.each([new ServerFailure(), new UnexpectedFailure()])(
    'says so when a send fails (%o), adds nothing and closes the wait dialog',
    async (failure) => {
      chatValues.CHAT_MESSAGES = [reply(2, 'Welcome')];
      repository.send = err(failure);
      bloc.add(new SendMessage('Hello', undefined, context));
      await done();
      expect(chatValues.CHAT_MESSAGES.map((row) => row.id)).toEqual([2]);
      expect(states).toEqual(['SendingMessage', 'SendingMessageError']);
      // `overlays` still lists a dialog after it closed, while `openOverlays()` holds those still
      // open; together they show that the wait dialog appeared and went away.
      expect(context.overlays.map((o) => o.kind)).toEqual(['loading']);
      expect(context.openOverlays()).toEqual([]);
      expect(context.snackBars).toEqual([{ message: 'message_not_sent', isError: true }]);
    },
  );

  it('writes the unread count it gets, and keeps the last one when asking fails', async () => {
    repository.count = ok(3);
    bloc.add(new GetUnreadMessagesCount());
    await done();
    expect(chatValues.UNREAD_MESSAGES_COUNT).toBe(3);

    repository.count = err(new UnexpectedFailure());
    bloc.add(new GetUnreadMessagesCount());
    await done();
    expect(chatValues.UNREAD_MESSAGES_COUNT).toBe(3);
    // The single state belongs to the first request; the failed one emits none.
    expect(states).toEqual(['GettingUnreadMessagesSuccess']);
  });
});
