import { appState } from '../values/app-state';

/**
 * The headers of a request to the restaurant server, rebuilt for every request so that a
 * login, logout or language change counts from the very next one. A guest sends no
 * "Authorization" at all.
 */
export async function getHeader(hideContentType = false): Promise<Record<string, string>> {
  const headers: Record<string, string> = {};
  if (!hideContentType) headers['Content-Type'] = 'application/json; charset=UTF-8';
  const locale = appState.CURRENT_LOCALE;
  if (locale) headers['X-localization'] = locale.languageCode.toLowerCase();
  return { ...headers, ...authorizationHeader() };
}

/**
 * "Authorization" with the bearer token, or nothing without one: an empty token is no token,
 * and "Bearer " alone would reach the server as a malformed login.
 */
export function authorizationHeader(): Record<string, string> {
  const token = appState.USER_TOKEN;
  return token ? { Authorization: `Bearer ${token}` } : {};
}
