import { http, HttpResponse } from 'msw';
import type { DemoDb } from '../../db';
import { randomDigits, randomToken } from './accounts';
import { jsonFields, text } from './demo-answers';

/** The demo's SMS service answers refusals with a code, as the real one names them. */
function refusedSms(code: string, message: string) {
  return HttpResponse.json({ code, message }, { status: 400 });
}

/**
 * The stand-in for the SMS verification service: "sends" a six-digit code (kept for the tests
 * to read) and checks it. Only the latest code of a phone counts, and only once.
 */
export function demoSmsHandlers(db: DemoDb) {
  return [
    http.post('/__demo/sms/send', async ({ request }) => {
      const phone = text(await jsonFields(request), 'phone');
      if (!/^\+\d{6,15}$/.test(phone))
        return refusedSms('invalid-phone-number', 'The phone number is not valid.');
      db.accounts.sms.push({
        phone,
        code: randomDigits(6),
        at: new Date().toISOString(),
        used: false,
      });
      return HttpResponse.json({ verification_id: randomToken() });
    }),

    http.post('/__demo/sms/verify', async ({ request }) => {
      const fields = await jsonFields(request);
      const phone = text(fields, 'phone');
      const latest = db.accounts.sms.findLast((sms) => sms.phone === phone);
      if (!latest || latest.used || latest.code !== text(fields, 'code'))
        return refusedSms('invalid-verification-code', 'The verification code is not valid.');
      latest.used = true;
      return HttpResponse.json({ verified: true });
    }),
  ];
}
