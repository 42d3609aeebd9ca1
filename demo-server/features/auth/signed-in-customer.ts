import type { DemoDb } from '../../db';
import { signInAccounts, type DemoCustomer } from './accounts';
import { refused } from './demo-answers';

/** The customer (or table) whose login token the request carries as "Authorization: Bearer ...". */
export function signedInCustomer(db: DemoDb, request: Request): DemoCustomer | undefined {
  const match = /^Bearer (.+)$/.exec(request.headers.get('authorization') ?? '');
  const token = match?.[1];
  const id = token === undefined ? undefined : db.accounts.sessions.get(token);
  return id === undefined ? undefined : signInAccounts(db.accounts).find((c) => c.id === id);
}

export function unauthorized() {
  return refused(401, 'auth-001', 'Unauthorized.');
}
