import type { DemoCustomer } from './accounts';

/**
 * How the restaurant's server knows its tables' accounts: "table_<table>_<branch>@<domain>"
 * with the password prefix and the table number. The app's default table-login settings
 * (.env.example) are these.
 */
export const TABLE_ACCOUNTS = {
  emailDomain: 'tables.olive-ember.example',
  passwordPrefix: 'Tbl#7x',
} as const;

/** Tables per branch: Al Olaya seats 16 tables, Al Malqa 12, Al Murabba 20. */
const TABLES_PER_BRANCH: Readonly<Record<number, number>> = { 1: 16, 2: 12, 3: 20 };
const BRANCH_NAMES: Readonly<Record<number, string>> = {
  1: 'Al Olaya',
  2: 'Al Malqa',
  3: 'Al Murabba',
};

const SEEDED_AT = '2024-03-01T09:00:00.000000Z';
// Far from the customers' ids, which registrations count up.
const FIRST_TABLE_ID = 900_000;

/** One account per table of every branch, as the restaurant set them up. */
export function seedTableAccounts(): DemoCustomer[] {
  return Object.entries(TABLES_PER_BRANCH).flatMap(([branch, count]) =>
    Array.from({ length: count }, (_, index): DemoCustomer => {
      const table = index + 1;
      return {
        id: FIRST_TABLE_ID + Number(branch) * 1000 + table,
        f_name: `Table ${table}`,
        l_name: BRANCH_NAMES[Number(branch)] ?? null,
        email: `table_${table}_${branch}@${TABLE_ACCOUNTS.emailDomain}`,
        phone: '',
        password: `${TABLE_ACCOUNTS.passwordPrefix}${table}`,
        image: null,
        is_phone_verified: 0,
        email_verified_at: SEEDED_AT,
        created_at: SEEDED_AT,
        updated_at: SEEDED_AT,
        email_verification_token: null,
        cm_firebase_token: null,
        point: 0,
      };
    }),
  );
}
