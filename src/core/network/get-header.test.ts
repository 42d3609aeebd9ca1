/*
 * Checks `getHeader` on its own: the content type can be left out, and an undefined or empty token
 * adds no "Authorization".
 */
import { appState } from '../values/app-state';
import { getHeader } from './get-header';

describe('getHeader', () => {
  // `appState` is shared by the whole module, so a token left set would leak into the next case.
  afterEach(() => {
    appState.CURRENT_LOCALE = undefined;
    appState.USER_TOKEN = undefined;
  });

  it('leaves the content type out when asked (form-field requests)', async () => {
    appState.USER_TOKEN = 't';
    expect(await getHeader(true)).toEqual({ Authorization: 'Bearer t' });
  });

  it.each([undefined, ''])(
    'holds only the content type with neither a locale nor a token (%j)',
    async (token) => {
      appState.USER_TOKEN = token;
      expect(await getHeader()).toEqual({ 'Content-Type': 'application/json; charset=UTF-8' });
    },
  );
});
