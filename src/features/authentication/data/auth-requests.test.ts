/*
 * Runs the account requests through the real repository, data source and HTTP helper, with msw
 * answering in place of the server. A test sets answer, calls a repository method, then compares
 * the result by way of outcome and, where it matters, the request kept in received. REQUESTS says
 * how a request is sent and what must go over the wire; CASES pairs those names with answers and
 * expected results. The store, push token, received list and appState are set up before each test,
 * but answer carries over, so a test that sends something sets it first.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import {
  InvalidCredentialsFailure,
  RegisterErrorFailure,
  ServerFailure,
  UnexpectedFailure,
  UserNotFoundFailure,
  WrongOTPFailure,
  type Failure,
} from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import { HttpHelperImpl } from '@/core/network/http-helper';
import { MemoryPreferencesStore } from '@/core/storage/preferences-store';
import { appState } from '@/core/values/app-state';
import { SignUpModel } from '../domain/entities/sign-up-model';
import { UserInfoModel } from '@/core/entities/user-info-model';
import type { AuthRepository } from '../domain/repositories/auth-repository';
import { AuthRemoteDataSourceImpl } from './datasources/auth-remote-data-source-impl';
import { profileForm } from './datasources/profile-form';
import { AuthRepositoryImpl } from './repositories/auth-repository-impl';

const BASE = 'http://restaurant.test';

/** What the next request is answered with; `undefined` body: a transport failure. */
let answer: { status: number; body?: string } = { status: 200, body: '{}' };
const received: Request[] = [];
const server = setupServer(
  http.post(`${BASE}/*`, ({ request }) => {
    // A clone is kept so that its body is still unread when a test later calls text() or
    // formData() on it.
    received.push(request.clone());
    // The status plays no part here, which is why the table's rows for a failed transport carry 0:
    // HttpResponse.error() makes fetch reject instead of resolving with a status.
    if (answer.body === undefined) return HttpResponse.error();
    return new HttpResponse(answer.body, { status: answer.status });
  }),
);

let prefs: MemoryPreferencesStore;
let pushToken: string | undefined;
let repository: AuthRepository;

// A request the handler doesn't match, for instance to another host, fails instead of reaching the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  received.length = 0;
  prefs = new MemoryPreferencesStore();
  pushToken = 'push-1';
  // Signed in, with a token and Arabic as the language, is the starting point; the authorization
  // and x-localization headers expected below come from these values.
  appState.IS_LOGGED_IN = true;
  appState.USER_TOKEN = 'token-1';
  appState.CURRENT_LOCALE = { languageCode: 'ar', countryCode: 'SA' };
  // getToken reads pushToken at call time, so a test can still change it after the repository is
  // built.
  const remote = new AuthRemoteDataSourceImpl(
    new HttpHelperImpl(BASE),
    prefs,
    { getToken: async () => pushToken },
    BASE,
  );
  repository = new AuthRepositoryImpl(remote);
});
afterEach(() => {
  appState.IS_LOGGED_IN = false;
  appState.USER_TOKEN = undefined;
  appState.CURRENT_LOCALE = undefined;
});

/** A result as a test compares it: the payload, or the failure's kind (and its message). */
function outcome(result: Result<unknown>): unknown {
  // Failures are compared by class name, and a message is added for RegisterErrorFailure alone;
  // toEqual then needs no failure instance with the same inner fields.
  return result.match(
    (value) => ({ value }),
    (failure) => ({
      failure: failure.constructor.name,
      ...(failure instanceof RegisterErrorFailure ? { message: failure.message } : {}),
    }),
  );
}

const failed = (kind: abstract new (...args: never[]) => Failure, message?: string) => ({
  failure: kind.name,
  ...(message === undefined ? {} : { message }),
});

const SIGN_UP = new SignUpModel({
  fName: 'Lina',
  lName: 'Saleh',
  phone: '+966512345678',
  email: 'lina@example.com',
  password: 'Secret#1',
});

interface AccountRequest {
  readonly send: (repository: AuthRepository) => Promise<Result<unknown>>;
  readonly path: string;
  /** The JSON body, keys in the order they must be sent. */
  readonly body: Record<string, unknown>;
}

/**
 * satisfies checks each entry while keeping the literal keys, from which CASES takes its type: a
 * misspelt request name there doesn't compile.
 */
const REQUESTS = {
  login: {
    // The password comes before the identifier; both are strings, so a swap would compile and show
    // up only in the body.
    send: (r) => r.login('Secret#123', '+966501234567'),
    path: '/api/v1/auth/login',
    body: { email_or_phone: '+966501234567', password: 'Secret#123' },
  },
  register: {
    send: (r) => r.register(SIGN_UP),
    path: '/api/v1/auth/register',
    body: {
      f_name: 'Lina',
      l_name: 'Saleh',
      phone: '+966512345678',
      email: 'lina@example.com',
      password: 'Secret#1',
    },
  },
  checkPhone: {
    send: (r) => r.checkIfUserExist(false, '+966512345678'),
    path: '/api/v1/auth/check-phone',
    body: { phone: '+966512345678' },
  },
  checkEmail: {
    send: (r) => r.checkIfUserExist(true, 'lina@example.com'),
    path: '/api/v1/auth/check-email',
    body: { email: 'lina@example.com' },
  },
  verifyEmail: {
    send: (r) => r.verifyEmail('lina@example.com', '1234'),
    path: '/api/v1/auth/verify-email',
    body: { email: 'lina@example.com', token: '1234' },
  },
  verifyToken: {
    send: (r) => r.verifyToken('sara@example.com', '5678'),
    path: '/api/v1/auth/verify-token',
    body: { email_or_phone: 'sara@example.com', reset_token: '5678' },
  },
  forgetPassword: {
    send: (r) => r.forgetPassword('sara@example.com'),
    path: '/api/v1/auth/forgot-password',
    body: { email_or_phone: 'sara@example.com' },
  },
  resetPassword: {
    // The two passwords differ, so a swap shows: the first argument has to arrive as
    // confirm_password, the second as password.
    send: (r) => r.resetPassword('New#pass2', 'New#pass1', 'sara@example.com', '5678'),
    path: '/api/v1/auth/reset-password',
    body: {
      _method: 'put',
      reset_token: '5678',
      password: 'New#pass1',
      confirm_password: 'New#pass2',
      email_or_phone: 'sara@example.com',
    },
  },
  changePassword: {
    send: (r) => r.changePassword('Secret#123', 'New#pass1', 'New#pass1'),
    path: '/api/v1/customer/update-password',
    body: { old_password: 'Secret#123', password: 'New#pass1', password_confirmation: 'New#pass1' },
  },
  deleteAccount: {
    send: (r) => r.deleteUserAccount(),
    path: '/api/v1/customer/delete-customer',
    body: {},
  },
  pushToken: {
    send: (r) => r.updateUserToken(),
    path: '/api/v1/customer/cm-firebase-token',
    body: { _method: 'put', cm_firebase_token: 'push-1' },
  },
} satisfies Record<string, AccountRequest>;

const NETWORK_DOWN = undefined;
/**
 * Serves requests with different outcomes at status 403: register passes the message on, while
 * checkPhone and checkEmail turn the refusal into valid: false.
 */
const TAKEN = '{"errors":[{"code":"phone","message":"The phone has already been taken."}]}';

// request, status, body answered, what the repository gives
const CASES: [keyof typeof REQUESTS, number, string | undefined, unknown][] = [
  ['login', 200, '{"token":"tok-1"}', { value: 'tok-1' }],
  ['login', 200, '{"token":null}', failed(ServerFailure)],
  ['login', 200, '{}', failed(ServerFailure)],
  ['login', 200, 'Welcome', failed(ServerFailure)],
  ['login', 401, '{"errors":[]}', failed(InvalidCredentialsFailure)],
  ['login', 500, '{}', failed(ServerFailure)],
  ['login', 0, NETWORK_DOWN, failed(ServerFailure)],
  ['register', 200, '{"token":"tok-2"}', { value: 'tok-2' }],
  ['register', 200, '{"token":7}', failed(ServerFailure)],
  ['register', 403, TAKEN, failed(RegisterErrorFailure, 'The phone has already been taken.')],
  ['register', 403, '{"errors":[{"code":"phone"}]}', failed(RegisterErrorFailure, 'unexpected')],
  ['register', 403, '{"message":"no list"}', failed(RegisterErrorFailure, '')],
  ['register', 403, '{"errors":"phone taken"}', failed(RegisterErrorFailure, '')],
  ['register', 403, '{"errors":[]}', failed(ServerFailure)],
  ['register', 403, 'Forbidden', failed(ServerFailure)],
  ['register', 500, '{}', failed(ServerFailure)],
  ['register', 0, NETWORK_DOWN, failed(ServerFailure)],
  [
    'checkPhone',
    200,
    '{"token":"active"}',
    { value: { valid: true, 'required-verification': true } },
  ],
  [
    'checkPhone',
    200,
    '{"token":"inactive"}',
    { value: { valid: true, 'required-verification': false } },
  ],
  ['checkPhone', 200, '{}', { value: { valid: true, 'required-verification': false } }],
  ['checkPhone', 403, TAKEN, { value: { valid: false } }],
  ['checkPhone', 500, '{}', failed(ServerFailure)],
  ['checkPhone', 0, NETWORK_DOWN, failed(ServerFailure)],
  [
    'checkEmail',
    200,
    '{"token":"active"}',
    { value: { valid: true, 'required-verification': true } },
  ],
  ['checkEmail', 403, TAKEN, { value: { valid: false } }],
  // Only the server's refusal says the code is wrong; every other failure says nothing of it.
  ['verifyEmail', 200, '{}', { value: undefined }],
  ['verifyEmail', 400, '{}', failed(WrongOTPFailure)],
  ['verifyEmail', 500, '{}', failed(ServerFailure)],
  ['verifyEmail', 0, NETWORK_DOWN, failed(ServerFailure)],
  ['verifyToken', 200, '{}', { value: undefined }],
  ['verifyToken', 400, '{}', failed(WrongOTPFailure)],
  ['verifyToken', 403, '{}', failed(WrongOTPFailure)],
  ['verifyToken', 422, '{}', failed(WrongOTPFailure)],
  ['verifyToken', 401, '{}', failed(ServerFailure)],
  ['verifyToken', 404, '{}', failed(ServerFailure)],
  ['verifyToken', 500, '{}', failed(ServerFailure)],
  ['verifyToken', 503, 'Service Unavailable', failed(ServerFailure)],
  ['verifyToken', 0, NETWORK_DOWN, failed(ServerFailure)],
  [
    'forgetPassword',
    200,
    '{"message":"sent"}',
    { value: { statusCode: 200, body: '{"message":"sent"}' } },
  ],
  ['forgetPassword', 404, '{}', failed(UserNotFoundFailure)],
  ['forgetPassword', 500, '{}', failed(ServerFailure)],
  ['forgetPassword', 0, NETWORK_DOWN, failed(ServerFailure)],
  ['resetPassword', 200, '{}', { value: undefined }],
  ['resetPassword', 400, '{}', failed(ServerFailure)],
  ['resetPassword', 0, NETWORK_DOWN, failed(ServerFailure)],
  ['changePassword', 200, '{}', { value: undefined }],
  ['changePassword', 403, '{}', failed(ServerFailure)],
  ['changePassword', 0, NETWORK_DOWN, failed(UnexpectedFailure)],
  ['deleteAccount', 200, '{}', { value: undefined }],
  ['deleteAccount', 500, '{}', failed(ServerFailure)],
  ['deleteAccount', 0, NETWORK_DOWN, failed(ServerFailure)],
  ['pushToken', 200, '{}', { value: undefined }],
  ['pushToken', 500, '{}', failed(ServerFailure)],
  ['pushToken', 0, NETWORK_DOWN, failed(UnexpectedFailure)],
];

describe('the account requests', () => {
  // A 200 doesn't settle the outcome: login answered {"token":null} passes the data source as a
  // success, yet the repository gives a ServerFailure.
  it.each(CASES)('%s answered %i %s gives %o', async (name, status, body, expected) => {
    answer = { status, body };
    const request = REQUESTS[name];
    expect(outcome(await request.send(repository))).toEqual(expected);

    // This is the request the case has just sent; the failed transports have one too, because the
    // handler records before it answers.
    const sent = received.at(-1)!;
    const url = new URL(sent.url);
    expect(`${url.pathname}${url.search}`).toBe(request.path);
    // Comparing text and not parsed objects makes the key order count: login has to send
    // email_or_phone before password.
    expect(await sent.text()).toBe(JSON.stringify(request.body));
    expect(Object.fromEntries(sent.headers)).toMatchObject({
      'content-type': 'application/json; charset=UTF-8',
      'x-localization': 'ar',
      authorization: 'Bearer token-1',
    });
  });

  it('forgets the identifier once the deletion was answered, whatever the answer', async () => {
    // The third value tells whether the identifier survives: an answer of 200 or 500 drops it, a
    // broken connection keeps it because the post throws before the removal.
    for (const [status, body, kept] of [
      [200, '{}', false],
      [500, '{}', false],
      [0, NETWORK_DOWN, true],
    ] as const) {
      // Written anew on each round, since the round before may have removed it.
      await prefs.setString('user_number', '+966501234567');
      answer = { status, body };
      await repository.deleteUserAccount();
      expect(await prefs.getString('user_number')).toBe(kept ? '+966501234567' : null);
    }
  });

  it.each([
    ['nobody is signed in', false, 'push-1'],
    ['the device has no push token', true, undefined],
  ])('sends no push token when %s', async (_, signedIn, token) => {
    appState.IS_LOGGED_IN = signedIn;
    pushToken = token;
    expect(outcome(await repository.updateUserToken())).toEqual(failed(UnexpectedFailure));
    // The failure alone would not prove this, as a request that went out and broke gives an
    // UnexpectedFailure too; the empty list shows that none was sent.
    expect(received).toHaveLength(0);
  });

  it('stores the token and the identifier under their keys', async () => {
    expect((await repository.saveUserToken('tok-1')).isOk()).toBe(true);
    expect((await repository.saveUserNumber('sara@example.com')).isOk()).toBe(true);
    // The exact match also shows that the two saves write nothing else; signOutOnDevice removes
    // both keys by these names.
    expect(Object.fromEntries(prefs.values)).toEqual({
      token: 'tok-1',
      user_number: 'sara@example.com',
    });
  });

  it('reports a token the store refused to keep', async () => {
    // The store says no by resolving with false, without throwing, so this reaches the failure by
    // another path than a rejected write.
    vi.spyOn(prefs, 'setString').mockResolvedValue(false);
    expect(outcome(await repository.saveUserToken('tok-1'))).toEqual(failed(UnexpectedFailure));
  });
});

describe('the profile update', () => {
  const profile = (pickedImage?: File) =>
    new UserInfoModel({ fName: 'Sara', lName: 'Al-Qahtani', phone: '+966501234567', pickedImage });

  // Reading formData uses up the kept request's body, so a test can call this once per request.
  const sentForm = async () => [...(await received.at(-1)!.formData()).entries()];

  it('sends the four form fields with the bearer token alone', async () => {
    answer = { status: 200, body: '{}' };
    expect(outcome(await repository.updateUserProfile(profile()))).toEqual({ value: undefined });
    const sent = received.at(-1)!;
    expect(sent.url).toBe(`${BASE}/api/v1/customer/update-profile`);
    expect(sent.headers.get('authorization')).toBe('Bearer token-1');
    // This request goes straight through fetch in sendProfileForm, so the language header that the
    // JSON requests carry is absent.
    expect(sent.headers.get('x-localization')).toBeNull();
    // fetch writes this header from the FormData; the boundary is generated, hence the pattern
    // matches only up to its start.
    expect(sent.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(await sentForm()).toEqual([
      ['_method', 'put'],
      ['f_name', 'Sara'],
      ['l_name', 'Al-Qahtani'],
      ['phone', '+966501234567'],
    ]);
  });

  // The form as built: jsdom's File does not survive Node's multipart encoder with its name.
  it('adds the picked picture as the "image" part named by its file name', async () => {
    const entries = [
      ...profileForm(profile(new File(['jpeg bytes'], 'DCIM/IMG_0042.jpg'))).entries(),
    ];
    expect(entries.map(([name]) => name)).toEqual([
      '_method',
      'f_name',
      'l_name',
      'phone',
      'image',
    ]);
    const image = entries[4]![1] as File;
    expect(image.name).toBe('IMG_0042.jpg');
    // The type is set by profileForm and not taken from the picked file, which was made without
    // one here.
    expect(image.type).toBe('image/jpg');
    expect(await image.text()).toBe('jpeg bytes');
  });

  // A refusal and a missing answer give different kinds here: 403 resolves and becomes a
  // ServerFailure, while a broken connection rejects fetch and becomes an UnexpectedFailure.
  it.each([
    [403, '{}', failed(ServerFailure)],
    [0, NETWORK_DOWN, failed(UnexpectedFailure)],
  ])('answered %i gives %o', async (status, body, expected) => {
    answer = { status, body };
    expect(outcome(await repository.updateUserProfile(profile()))).toEqual(expected);
  });
});
