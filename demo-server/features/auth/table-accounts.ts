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

// Far from the customers' ids, which registrations count up.
const FIRST_TABLE_ID = 900_000;

/** What tells one table's account from another's; the rest is the same for every table. */
export type TableAccount = Pick<DemoCustomer, 'id' | 'f_name' | 'l_name' | 'password'> & {
  email: string;
};

/** One account per table of every branch, as the restaurant set them up. */
export function seedTableAccounts(): TableAccount[] {
  return Object.entries(TABLES_PER_BRANCH).flatMap(([branch, count]) =>
    Array.from({ length: count }, (_, index) => {
      const table = index + 1;
      return {
        id: FIRST_TABLE_ID + Number(branch) * 1000 + table,
        f_name: `Table ${table}`,
        l_name: BRANCH_NAMES[Number(branch)] ?? null,
        email: `table_${table}_${branch}@${TABLE_ACCOUNTS.emailDomain}`,
        password: `${TABLE_ACCOUNTS.passwordPrefix}${table}`,
      };
    }),
  );
}
