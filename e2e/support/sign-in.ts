import type { APIRequestContext } from '@playwright/test';

/** A seeded customer of the demo restaurant. */
export const SARA = { phone: '+966501234567', email: 'sara@example.com', password: 'Secret#123' };

/** Signs a seeded customer in on the demo server and answers the token the app would store. */
export async function tokenFor(
  request: APIRequestContext,
  serverUrl: string,
  customer: { phone: string; password: string } = SARA,
): Promise<string> {
  const response = await request.post(`${serverUrl}/api/v1/auth/login`, {
    data: { email_or_phone: customer.phone, password: customer.password },
  });
  const { token } = (await response.json()) as { token: string };
  return token;
}
