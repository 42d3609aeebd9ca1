import { InvalidSettingsError, readSettings } from './settings';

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
    const read = () =>
      readSettings({ ...FIREBASE, VITE_FIREBASE_APP_ID: '', VITE_FIREBASE_PROJECT_ID: '' }, ORIGIN);
    expect(read).toThrow(InvalidSettingsError);
    expect(read).toThrow('missing: VITE_FIREBASE_PROJECT_ID, VITE_FIREBASE_APP_ID');
  });
});
