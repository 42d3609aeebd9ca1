/*
 * Takes phone verification through the demo server's SMS handlers, with msw answering in place of
 * the network. Handlers and tests share one `DemoDb`, so a test reads the sent code from
 * `db.accounts.sms`, as a customer would from the message. Sending reports its outcome through
 * reactions, which are gathered into a list, while confirming returns a Result. The database is
 * reset before each test, and replaced handlers are dropped after it.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { DemoDb } from '../../../demo-server/db';
import { createDemoHandlers } from '../../../demo-server/handlers';
import { LocalPhoneVerification } from './local-phone-verification';
import type { PhoneVerificationReactions } from './phone-verification-service';

const BASE = 'http://localhost:3000';
const db = new DemoDb();
const server = setupServer(...createDemoHandlers(db));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => db.reset());
afterEach(() => server.resetHandlers());

/** The reactions a request reported, in order. */
function recordingReactions() {
  // Pairs of name and payload, so one `toEqual` checks which reactions fired, in what order, and
  // that no others did.
  const reported: [string, unknown][] = [];
  const reactions: PhoneVerificationReactions = {
    codeSent: (id) => reported.push(['codeSent', id]),
    codeAutoRetrievalTimeout: (id) => reported.push(['timeout', id]),
    verificationCompleted: (credential) => reported.push(['completed', credential]),
    verificationFailed: (error) => reported.push(['failed', error.code]),
  };
  return { reported, reactions };
}

async function sendCode(service: LocalPhoneVerification, phone: string) {
  const { reported, reactions } = recordingReactions();
  await service.sendCode(phone, reactions);
  return reported;
}

describe('LocalPhoneVerification', () => {
  it('has the demo server send a six-digit code and confirms it once', async () => {
    const service = new LocalPhoneVerification(BASE);
    const reported = await sendCode(service, '+966512345678');
    expect(reported).toEqual([['codeSent', expect.any(String)]]);
    const sms = db.accounts.sms.at(-1)!;
    expect(sms).toMatchObject({ phone: '+966512345678', code: expect.stringMatching(/^\d{6}$/) });

    const id = reported[0]![1] as string;
    expect((await service.confirmCode(id, sms.code)).isOk()).toBe(true);
    // The same code is refused the second time. `_unsafeUnwrapErr` throws on an ok result, so
    // accepting the code again would fail the test too.
    expect((await service.confirmCode(id, sms.code))._unsafeUnwrapErr().code).toBe(
      'invalid-verification-code',
    );
  });

  it('refuses a wrong code, and an earlier code once a new one was sent', async () => {
    const service = new LocalPhoneVerification(BASE);
    const first = (await sendCode(service, '+966512345678'))[0]![1] as string;
    const second = (await sendCode(service, '+966512345678'))[0]![1] as string;
    expect(second).not.toBe(first);
    // Known codes in place of the random ones.
    db.accounts.sms[0]!.code = '111111';
    db.accounts.sms[1]!.code = '222222';

    // 111111 was the right code for the first message, so its refusal shows that the newer message
    // replaced it.
    for (const [id, code] of [
      [second, '999999'],
      [first, '111111'],
    ] as const) {
      expect((await service.confirmCode(id, code))._unsafeUnwrapErr().code).toBe(
        'invalid-verification-code',
      );
    }
    // The refusals above have not used up the second code.
    expect((await service.confirmCode(second, '222222')).isOk()).toBe(true);
  });

  it.each([
    ['a number the service refuses', () => {}, '0501234567', 'invalid-phone-number'],
    [
      'an unreachable service',
      () => server.use(http.post(`${BASE}/__demo/sms/send`, () => HttpResponse.error())),
      '+966512345678',
      'network-request-failed',
    ],
    [
      'an answer without an id',
      () => server.use(http.post(`${BASE}/__demo/sms/send`, () => HttpResponse.json({}))),
      '+966512345678',
      'internal-error',
    ],
  ])('reports no code sent for %s', async (_, arrange, phone, code) => {
    // Has to run before the request, so that a replaced handler is the one that answers it.
    arrange();
    // Exactly one entry: a failed request must not report `codeSent` as well.
    expect(await sendCode(new LocalPhoneVerification(BASE), phone)).toEqual([['failed', code]]);
  });

  it('refuses a code for an SMS it never sent, without asking the server', async () => {
    const result = await new LocalPhoneVerification(BASE).confirmCode('made-up', '123456');
    // The error names the id and not the code, which tells this case from a mistyped code.
    expect(result._unsafeUnwrapErr().code).toBe('invalid-verification-id');
  });

  it('sends its requests to the demo server, outside the restaurant API', async () => {
    const paths: string[] = [];
    server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    const service = new LocalPhoneVerification(BASE);
    const id = (await sendCode(service, '+966512345678'))[0]![1] as string;
    await service.confirmCode(id, db.accounts.sms.at(-1)!.code);
    // Removed before the assertion, so a failure there does not leave the listener running.
    server.events.removeAllListeners();
    expect(paths).toEqual(['/__demo/sms/send', '/__demo/sms/verify']);
  });
});
