import { seedTableAccounts } from './table-accounts';

/** A customer of the demo restaurant, with the password the server checks. */
export interface DemoCustomer {
  id: number;
  f_name: string;
  l_name: string | null;
  email: string | null;
  /** With its dial code, as the app sends it: "+966501234567". */
  phone: string;
  password: string;
  image: string | null;
  is_phone_verified: number;
  email_verified_at: string | null;
  created_at: string;
  updated_at: string;
  email_verification_token: string | null;
  cm_firebase_token: string | null;
  point: number;
}

/** A one-time code the demo "sent": tests read it through the control API. */
export interface SentSms {
  phone: string;
  code: string;
  at: string;
  /** A code serves once. */
  used: boolean;
}

export interface SentMail {
  /** The address, or the identifier a reset code was asked for. */
  to: string;
  purpose: 'email-verification' | 'password-reset';
  code: string;
  at: string;
  used: boolean;
}

export interface ProfileImage {
  type: string;
  bytes: Uint8Array;
}

/** The accounts slice of the demo world. */
export interface DemoAccounts {
  customers: DemoCustomer[];
  /** The restaurant's own accounts of its dine-in tables, one per table of each branch. */
  tables: DemoCustomer[];
  /** Login token → customer id; a login issues a new token, each stays valid. */
  sessions: Map<string, number>;
  sms: SentSms[];
  mail: SentMail[];
  /** Pictures uploaded with the profile, by file name. */
  profileImages: Map<string, ProfileImage>;
}

const SEEDED_AT = '2024-03-01T09:00:00.000000Z';

function seededCustomer(fields: Partial<DemoCustomer> & Pick<DemoCustomer, 'id' | 'phone'>) {
  return {
    f_name: '',
    l_name: null,
    email: null,
    password: '',
    image: null,
    is_phone_verified: 1,
    email_verified_at: SEEDED_AT,
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
    email_verification_token: null,
    cm_firebase_token: null,
    point: 0,
    ...fields,
  } satisfies DemoCustomer;
}

export function seedAccounts(): DemoAccounts {
  return {
    customers: [
      seededCustomer({
        id: 1,
        f_name: 'Sara',
        l_name: 'Al-Qahtani',
        email: 'sara@example.com',
        phone: '+966501234567',
        password: 'Secret#123',
        point: 120,
      }),
      // The app drops blanks at both ends of every password, so " spaced pass " typed signs in.
      seededCustomer({
        id: 2,
        f_name: 'Omar',
        l_name: 'Haddad',
        email: 'omar@example.com',
        phone: '+966551112233',
        password: 'spaced pass',
      }),
    ],
    // A table's account has no phone and needs no verification.
    tables: seedTableAccounts().map((table) =>
      seededCustomer({ ...table, phone: '', is_phone_verified: 0 }),
    ),
    sessions: new Map(),
    sms: [],
    mail: [],
    profileImages: new Map(),
  };
}

/** Random digits of a one-time code. */
export function randomDigits(count: number): string {
  const digits = crypto.getRandomValues(new Uint8Array(count));
  return Array.from(digits, (d) => String(d % 10)).join('');
}

/** A random-looking token, like the server's own. */
export function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(30));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The customer an identifier names: an e-mail address (any case) or a phone number. Table
 * accounts have no phone: an empty identifier names nobody.
 */
export function customerByIdentifier(
  accounts: DemoAccounts,
  identifier: string,
): DemoCustomer | undefined {
  const wanted = identifier.trim().toLowerCase();
  if (wanted === '') return undefined;
  return signInAccounts(accounts).find(
    (c) => c.phone === identifier.trim() || (c.email !== null && c.email.toLowerCase() === wanted),
  );
}

/** Everyone who can sign in: the customers and the tables. */
export function signInAccounts(accounts: DemoAccounts): DemoCustomer[] {
  return [...accounts.customers, ...accounts.tables];
}

export function issueToken(accounts: DemoAccounts, customer: DemoCustomer): string {
  const token = randomToken();
  accounts.sessions.set(token, customer.id);
  return token;
}

/** The profile as the server answers it: everything but the password. */
export function profileJson(c: DemoCustomer) {
  return {
    id: c.id,
    f_name: c.f_name,
    l_name: c.l_name,
    email: c.email,
    image: c.image,
    is_phone_verified: c.is_phone_verified,
    email_verified_at: c.email_verified_at,
    created_at: c.created_at,
    updated_at: c.updated_at,
    email_verification_token: c.email_verification_token,
    phone: c.phone,
    cm_firebase_token: c.cm_firebase_token,
    point: c.point,
  };
}
