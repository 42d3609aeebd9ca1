/*
 * Feeds hand-made environments to the settings reader and checks both what it returns and what it
 * refuses. Each call passes its own environment and a fixed origin, so the cases share no state
 * beyond a complete Firebase registration that some of them spread and override. Refusals are
 * matched on part of the message, because the reader collects every problem and throws them
 * together in one error.
 */
import { InvalidSettingsError, readSettings } from './settings';

/**
 * Fills in for the server URL and the app-link origin, which no case here sets; it must be a valid
 * http(s) address or every read would throw.
 */
const ORIGIN = 'http://localhost:3000';

const FIREBASE = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_AUTH_DOMAIN: 'demo.firebaseapp.com',
  VITE_FIREBASE_PROJECT_ID: 'demo',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '2',
};

describe('the Firebase settings', () => {
  it('are absent when none is given: the local stand-ins serve', () => {
    expect(readSettings({}, ORIGIN).firebase).toBeUndefined();
    // A value of blanks is trimmed to an empty one, so all five fields count as missing and the
    // result is undefined rather than a refusal.
    expect(readSettings({ VITE_FIREBASE_API_KEY: '  ' }, ORIGIN).firebase).toBeUndefined();
  });

  it('are read together, without surrounding blanks', () => {
    expect(
      readSettings({ ...FIREBASE, VITE_FIREBASE_PROJECT_ID: ' demo ' }, ORIGIN).firebase,
    ).toEqual({
      apiKey: 'key',
      authDomain: 'demo.firebaseapp.com',
      projectId: 'demo',
      appId: '1:2:web:3',
      messagingSenderId: '2',
    });
  });

  it('refuse a half registration, naming what is missing', () => {
    // Wrapped in a function because the reader throws at once; each expectation below calls it
    // anew.
    const read = () =>
      readSettings({ ...FIREBASE, VITE_FIREBASE_APP_ID: '', VITE_FIREBASE_PROJECT_ID: '' }, ORIGIN);
    expect(read).toThrow(InvalidSettingsError);
    // The names follow the order of the reader's own field table, not the order of the overrides
    // above.
    expect(read).toThrow('missing: VITE_FIREBASE_PROJECT_ID, VITE_FIREBASE_APP_ID');
  });
});

describe('the map settings', () => {
  it('default to OpenStreetMap tiles, the demo stand-ins for places and Google Maps for directions', () => {
    expect(readSettings({}, ORIGIN)).toMatchObject({
      mapTileUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
      mapsApiUrl: undefined,
      mapsApiKey: undefined,
      mapsWebUrl: 'https://www.google.com',
    });
  });

  it('take a tile server with sub-domains and a places service with its key', () => {
    // The placeholders, {s} and {r} included, are swapped for a letter only while the address is
    // checked; the template itself comes back unchanged. The API address loses its trailing slash
    // and the key its blanks.
    const read = readSettings(
      {
        VITE_MAP_TILE_URL: 'https://{s}.tiles.example/{z}/{x}/{y}{r}.png',
        VITE_MAPS_API_URL: 'https://maps.example/api/',
        VITE_MAPS_API_KEY: ' abc ',
      },
      ORIGIN,
    );
    expect(read).toMatchObject({
      mapTileUrl: 'https://{s}.tiles.example/{z}/{x}/{y}{r}.png',
      mapsApiUrl: 'https://maps.example/api',
      mapsApiKey: 'abc',
    });
  });

  // The last two fail at different points: "maps.example" doesn't parse as a URL at all, while
  // "javascript:alert(1)" parses and is turned down for its protocol.
  it.each([
    [{ VITE_MAP_TILE_URL: 'https://tiles.example/{z}/{x}.png' }, 'VITE_MAP_TILE_URL lacks {y}'],
    [{ VITE_MAP_TILE_URL: 'file:///tiles/{z}/{x}/{y}.png' }, 'VITE_MAP_TILE_URL must be'],
    [{ VITE_MAPS_API_URL: 'maps.example' }, 'VITE_MAPS_API_URL must be'],
    [{ VITE_MAPS_WEB_URL: 'javascript:alert(1)' }, 'VITE_MAPS_WEB_URL must be'],
  ])('refuse %o', (env, problem) => {
    expect(() => readSettings(env, ORIGIN)).toThrow(problem);
  });
});

describe('the table-login settings', () => {
  it('default to the demo restaurant’s table accounts', () => {
    expect(readSettings({}, ORIGIN).tableLogin).toEqual({
      emailDomain: 'tables.olive-ember.example',
      passwordPrefix: 'Tbl#7x',
    });
  });

  // The domain is trimmed but the prefix isn't: "ab cd " has exactly six characters only with its
  // final blank, and trimming would leave five and a refusal.
  it('keep a prefix’s blanks, which belong to the password', () => {
    const read = readSettings(
      {
        VITE_TABLE_LOGIN_EMAIL_DOMAIN: ' tables.example ',
        VITE_TABLE_LOGIN_PASSWORD_PREFIX: 'ab cd ',
      },
      ORIGIN,
    );
    expect(read.tableLogin).toEqual({ emailDomain: 'tables.example', passwordPrefix: 'ab cd ' });
  });

  // Five and seven characters sit on either side of the one accepted length, six.
  it.each([
    [
      'a domain with an at sign',
      { VITE_TABLE_LOGIN_EMAIL_DOMAIN: 'x@tables.example' },
      'EMAIL_DOMAIN',
    ],
    ['a domain without a dot', { VITE_TABLE_LOGIN_EMAIL_DOMAIN: 'localhost' }, 'EMAIL_DOMAIN'],
    [
      'a prefix of five characters',
      { VITE_TABLE_LOGIN_PASSWORD_PREFIX: 'abcde' },
      'PASSWORD_PREFIX',
    ],
    [
      'a prefix of seven characters',
      { VITE_TABLE_LOGIN_PASSWORD_PREFIX: 'abcdefg' },
      'PASSWORD_PREFIX',
    ],
  ])('refuse %s', (_, env, name) => {
    expect(() => readSettings(env, ORIGIN)).toThrow(`VITE_TABLE_LOGIN_${name}`);
  });
});
