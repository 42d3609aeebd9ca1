/*
 * Runs the chat repository and its remote source together against a mocked server, so the
 * requests, the JSON reading and the failure types are tested as one chain. The route handlers
 * call answer functions held in variables, which a test sets before it calls the repository. The
 * send route also records the headers and form of what it received, and the sending tests check
 * those records.
 */
import { http, HttpResponse } from 'msw';
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { setupServer } from 'msw/node';
import { ServerFailure, UnexpectedFailure } from '@/core/errors/failures';
import { HttpHelperImpl } from '@/core/network/http-helper';
import { appState } from '@/core/values/app-state';
import { ChatRemoteDataBaseImpl } from './chat-remote-data-base';
import { ChatRepositoryImpl } from './chat-repository-impl';

const BASE = 'http://restaurant.test';
/**
 * Called when a request arrives, so a test can swap an answer while the server is already
 * listening. This one and `unseen` have no default: a test that needs one sets it first.
 */
let conversation: () => Response;
let unseen: () => Response;
let sendAnswer: () => Response;
/**
 * Filled in order of arrival and emptied before each test, so `sent[0]` is the running test's
 * first send.
 */
let sent: { headers: Headers; form: FormData }[];

const server = setupServer(
  http.get(`${BASE}/api/v1/customer/message/get`, () => conversation()),
  http.get(`${BASE}/api/v1/customer/message/get_unseen_messages_count`, () => unseen()),
  http.post(`${BASE}/api/v1/customer/message/send`, async ({ request }) => {
    // Recorded before the answer is made, so a send that is answered with a failure is recorded
    // too.
    sent.push({ headers: request.headers, form: await request.formData() });
    return sendAnswer();
  }),
);

beforeAll(async () => {
  // jsdom's FormData and File lose the file name in Node's fetch: use the ones Node's fetch
  // knows, as a browser pairs its own.
  const nodeForm = await new Response(new URLSearchParams()).formData();
  // The stubs must be in place before a test creates a form or a file, because the code under test
  // looks these globals up when it runs.
  vi.stubGlobal('FormData', nodeForm.constructor);
  vi.stubGlobal('Blob', NodeBlob);
  vi.stubGlobal('File', NodeFile);
  // A request to a route not listed above fails instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => server.close());

let remote: ChatRemoteDataBaseImpl;
let repository: ChatRepositoryImpl;

beforeEach(() => {
  sent = [];
  sendAnswer = () => HttpResponse.json({ message: 'Message sent' });
  appState.USER_TOKEN = 'sara-token';
  // Set so that the check for a missing `x-localization` header means something: without a locale,
  // the header could be absent for that reason alone.
  appState.CURRENT_LOCALE = { languageCode: 'ar', countryCode: 'SA' };
  // The base address goes in twice: the helper uses it for the GET requests, and the multipart
  // send calls `fetch` with it directly.
  remote = new ChatRemoteDataBaseImpl(new HttpHelperImpl(BASE), BASE);
  repository = new ChatRepositoryImpl(remote);
});
afterEach(() => {
  // `appState` is shared module state, so values left here would leak into the next test.
  appState.USER_TOKEN = undefined;
  appState.CURRENT_LOCALE = undefined;
});

/**
 * Leaves out `updated_at` and `image`, so the passing cases also show that missing fields are
 * accepted.
 */
const row = {
  id: 1,
  user_id: 1,
  message: 'Hi',
  reply: null,
  created_at: '2024-05-01T10:00:00.000',
};

describe('the conversation', () => {
  // In the first case the answer holds two conversations, with the ids 1 and 9, and only 1 may
  // come back.
  it.each([
    ['uses the first element and ignores the rest', [[row], [{ ...row, id: 9 }]], [1]],
    ['an empty first element is an empty conversation', [[]], []],
    ['an empty answer is an empty conversation', [], []],
  ])('%s', async (_, body, ids) => {
    conversation = () => HttpResponse.json(body);
    const rows = (await repository.getChats())._unsafeUnwrap();
    expect(rows.map((chatRow) => chatRow.id)).toEqual(ids);
  });

  // The first three cases fail in the remote source; the last three get through it as JSON arrays
  // and fail in the repository.
  it.each([
    ['a status other than 200', () => HttpResponse.json([[row]], { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['an object instead of an array', () => HttpResponse.json({ data: [] })],
    ['a first element that is not an array', () => HttpResponse.json([row])],
    ['a row with a number for a text', () => HttpResponse.json([[{ ...row, message: 7 }]])],
    ['a row that is not an object', () => HttpResponse.json([['Hi']])],
  ])('fails unexpectedly on %s', async (_, answer) => {
    conversation = answer;
    expect((await repository.getChats())._unsafeUnwrapErr()).toBeInstanceOf(UnexpectedFailure);
  });
});

describe('the unread count', () => {
  it.each([
    [{ messages_count: 3 }, 3],
    [{ messages_count: '7' }, 7],
    [{ messages_count: null }, 0],
    [{}, 0],
  ])('%j counts %i', async (body, count) => {
    unseen = () => HttpResponse.json(body);
    expect((await repository.getUnreadMessageCounts())._unsafeUnwrap()).toBe(count);
  });

  // Text has to be written as a whole number: '7' is accepted above, '3.0' is not. The 401 case
  // carries a valid count, so only its status can make it fail.
  it.each([
    ['a count that is not whole', () => HttpResponse.json({ messages_count: 3.5 })],
    ['a text that is not whole', () => HttpResponse.json({ messages_count: '3.0' })],
    ['an answer that is not an object', () => HttpResponse.json([3])],
    ['a failed status', () => HttpResponse.json({ messages_count: 3 }, { status: 401 })],
  ])('fails on %s', async (_, answer) => {
    unseen = answer;
    expect((await repository.getUnreadMessageCounts())._unsafeUnwrapErr()).toBeInstanceOf(
      UnexpectedFailure,
    );
  });
});

describe('sending', () => {
  it('sends a text as the one form field, as typed, with the token and no language', async () => {
    expect((await repository.sendMessage(undefined, '  Hello ')).isOk()).toBe(true);
    const [{ headers, form }] = sent as [(typeof sent)[number]];
    expect([...form.keys()]).toEqual(['message']);
    expect(form.get('message')).toBe('  Hello ');
    expect(headers.get('authorization')).toBe('Bearer sara-token');
    expect(headers.get('x-localization')).toBeNull();
    // The boundary shows that `fetch` wrote the type from the form; a type set by hand would lack
    // it and the body could not be split into parts.
    expect(headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends a picture as the part "image", its bytes as an octet stream under its file name', async () => {
    // Typed as a PNG on purpose: the part must still arrive as an octet stream, which shows that
    // the sender wraps the bytes in a new blob.
    const picture = new File([new Uint8Array([137, 80, 78, 71])], 'grill.png', {
      type: 'image/png',
    });
    await repository.sendMessage(picture, 'image');
    const { form } = sent[0]!;
    expect(form.get('message')).toBe('image');
    const part = form.get('image') as File;
    expect(part.name).toBe('grill.png');
    expect(part.type).toBe('application/octet-stream');
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([137, 80, 78, 71]);
  });

  it.each([undefined, ''])('sends no "Authorization" without a token (%j)', async (token) => {
    appState.USER_TOKEN = token;
    await repository.sendMessage(undefined, 'Hello');
    expect(sent[0]!.headers.has('authorization')).toBe(false);
  });

  it('answers a refused send with a server failure, a broken one with an unexpected failure', async () => {
    // `fetch` resolves on a 500, so it is the status check in `sendMessage` that gives the server
    // failure.
    sendAnswer = () => HttpResponse.json({ message: 'Server error' }, { status: 500 });
    expect((await repository.sendMessage(undefined, 'Hello'))._unsafeUnwrapErr()).toBeInstanceOf(
      ServerFailure,
    );
    // Makes `fetch` itself reject, so there is no status to check and the `catch` in `sendMessage`
    // answers.
    sendAnswer = () => HttpResponse.error();
    expect((await repository.sendMessage(undefined, 'Hello'))._unsafeUnwrapErr()).toBeInstanceOf(
      UnexpectedFailure,
    );
  });
});
