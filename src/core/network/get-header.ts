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
  const token = appState.USER_TOKEN;
  if (token !== undefined) headers['Authorization'] = `Bearer ${token}`;
  return headers;
}
