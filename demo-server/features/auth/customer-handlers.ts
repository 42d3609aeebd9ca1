/*
 * Serves the signed-in customer's profile, push token, password change and account deletion, plus
 * the uploaded pictures. A shared wrapper turns the request's token into the stored account before
 * a customer endpoint runs, and the endpoint then edits that account in place. Pictures live apart
 * from the account, which keeps only the file name that the picture route looks up.
 */
import { http, HttpResponse } from 'msw';
import type { DemoDb } from '../../db';
import { profileJson, randomToken, type DemoCustomer } from './accounts';
import { jsonFields, refused, text } from './demo-answers';
import { signedInCustomer, unauthorized } from './signed-in-customer';

/**
 * The customer passed in is the stored record, not a copy, so assigning to its fields is what
 * saves a change.
 */
type CustomerRequest = (request: Request, customer: DemoCustomer) => Promise<Response> | Response;

/** The customer's own endpoints answer 401 without a valid login token. */
function signedIn(db: DemoDb, answer: CustomerRequest) {
  // The account is looked up again on each request, so a token stops working as soon as its
  // session or account is gone.
  return ({ request }: { request: Request }) => {
    const customer = signedInCustomer(db, request);
    return customer ? answer(request, customer) : unauthorized();
  };
}

function touch(customer: DemoCustomer): void {
  customer.updated_at = new Date().toISOString();
}

/** The signed-in customer's profile, push token, password and account. */
export function customerHandlers(db: DemoDb) {
  return [
    http.get(
      '/api/v1/customer/info',
      signedIn(db, (_, customer) => HttpResponse.json(profileJson(customer))),
    ),

    http.post(
      '/api/v1/customer/cm-firebase-token',
      signedIn(db, async (request, customer) => {
        const token = text(await jsonFields(request), 'cm_firebase_token');
        if (token === '') return refused(403, 'cm_firebase_token', 'The token field is required.');
        customer.cm_firebase_token = token;
        return HttpResponse.json({ message: 'success!' });
      }),
    ),

    http.post(
      '/api/v1/customer/update-profile',
      signedIn(db, async (request, customer) => {
        // A body that cannot be read as a form becomes undefined; the fields then read as empty
        // and the request gets a 403 instead of throwing.
        const form = await request.formData().catch(() => undefined);
        const field = (name: string) => {
          const value = form?.get(name);
          return typeof value === 'string' ? value.trim() : '';
        };
        // The required fields are checked before anything is written, so a refused form changes
        // neither the pictures nor the account.
        if (field('f_name') === '')
          return refused(403, 'f_name', 'The first name field is required.');
        if (field('l_name') === '')
          return refused(403, 'l_name', 'The last name field is required.');
        if (field('phone') === '') return refused(403, 'phone', 'The phone field is required.');
        const picture = form?.get('image');
        // The picture is optional: without one, the current image name stays.
        if (picture instanceof Blob) {
          // Sixteen random hex digits give each upload its own name. The ending is fixed, so the
          // real content type is stored beside the bytes.
          const name = `${randomToken().slice(0, 16)}.jpg`;
          const bytes = new Uint8Array(await picture.arrayBuffer());
          db.accounts.profileImages.set(name, { type: picture.type || 'image/jpeg', bytes });
          customer.image = name;
        }
        customer.f_name = field('f_name');
        customer.l_name = field('l_name');
        customer.phone = field('phone');
        touch(customer);
        return HttpResponse.json({ message: 'successfully updated!' });
      }),
    ),

    http.post(
      '/api/v1/customer/update-password',
      signedIn(db, async (request, customer) => {
        const fields = await jsonFields(request);
        const password = text(fields, 'password');
        if (text(fields, 'old_password') !== customer.password)
          return refused(403, 'old_password', 'The old password is incorrect.');
        if (password.length < 6)
          return refused(403, 'password', 'The password must be at least 6 characters.');
        if (password !== text(fields, 'password_confirmation'))
          return refused(403, 'password', 'The password confirmation does not match.');
        customer.password = password;
        touch(customer);
        return HttpResponse.json({ message: 'Password updated successfully.' });
      }),
    ),

    http.post(
      '/api/v1/customer/delete-customer',
      signedIn(db, (_, customer) => {
        const { accounts } = db;
        // This puts a new array in place of the old one, so other code must read the list through
        // accounts rather than hold on to it.
        accounts.customers = accounts.customers.filter((c) => c.id !== customer.id);
        // Tokens must go with the account because ids can return: after deleting customer 2 of 1
        // and 2, the next registration gets id 2, and a leftover token would open it. Deleting
        // from a Map while looping over it is well defined.
        for (const [token, id] of accounts.sessions)
          if (id === customer.id) accounts.sessions.delete(token);
        return HttpResponse.json({ message: 'Account deleted successfully.' });
      }),
    ),

    // The pictures uploaded with the profile, under the configuration's customer image base.
    http.get('/storage/profile/:file', ({ params }) => {
      const image = db.accounts.profileImages.get(String(params['file']));
      if (!image) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(image.bytes, { headers: { 'Content-Type': image.type } });
    }),
  ];
}
