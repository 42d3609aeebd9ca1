/*
 * Sends the table login to a scripted server and checks both the request it receives and the
 * Result made from its answer. The scripted answer is a good one by default, and the failure cases
 * replace it before logging in.
 */
import { UnexpectedFailure } from '@/core/errors/failures';
import { appState } from '@/core/values/app-state';
import { scriptedServer } from '@/test/scripted-server';
import { readTableCode } from '../../domain/table-code';
import { TableLoginRepositoryImpl } from './table-login-repository-impl';

const BASE = 'http://restaurant.test';
/**
 * The prefix holds a "#" and ends in a blank, characters that reach the server intact only if the
 * form is encoded properly.
 */
const SETTINGS = { emailDomain: 'tables.example', passwordPrefix: 'Ab#12 ' };

const server = scriptedServer(BASE, { status: 200, body: '{"token":"table-token"}' });
const { received } = server;
afterEach(() => {
  appState.CURRENT_LOCALE = undefined;
  appState.USER_TOKEN = undefined;
});

const login = () =>
  new TableLoginRepositoryImpl(BASE, SETTINGS).loginByTableId(
    readTableCode('https://o.example/?table_number=12&branch_id=3')!,
  );

describe('the table login', () => {
  it('sends the table’s identity as a form, without the standard headers', async () => {
    // Language and customer token are set first because their absence from the request would
    // otherwise prove nothing: there would be no values to send.
    appState.CURRENT_LOCALE = { languageCode: 'ar', countryCode: 'SA' };
    appState.USER_TOKEN = 'a-customer-token';
    expect((await login())._unsafeUnwrap()).toBe('table-token');
    const [request] = received;
    expect(request!.headers.get('content-type')).toBe(
      'application/x-www-form-urlencoded;charset=UTF-8',
    );
    expect(request!.headers.has('authorization')).toBe(false);
    expect(request!.headers.has('x-localization')).toBe(false);
    // The body is decoded before comparing: table 12 of branch 3 gives "table_12_3" as the account
    // name, and the password is the prefix followed by the table number.
    expect(Object.fromEntries(new URLSearchParams(await request!.text()))).toEqual({
      email_or_phone: 'table_12_3@tables.example',
      password: 'Ab#12 12',
    });
  });

  it.each([
    ['a refusal', { status: 401, body: '{"errors":[]}' }],
    ['a server fault', { status: 500, body: 'oops' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['an answer without a token', { status: 200, body: '{"message":"ok"}' }],
    ['an empty token', { status: 200, body: '{"token":""}' }],
    ['no connection', { status: 0 }],
  ])('fails on %s', async (_, given) => {
    // The answer must be in place before login() runs, as the request is sent at once. The last
    // two rows with status 200 show that the status alone is not enough without a usable token.
    server.answer = given;
    expect((await login())._unsafeUnwrapErr()).toBeInstanceOf(UnexpectedFailure);
  });
});
