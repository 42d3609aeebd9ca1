/*
 * Checks the colour property on the root element through its whole life: painted from
 * localStorage, compared as exact text, and removed together with the boot screen's element.
 */
import { CapacitorPreferencesStore } from '@/core/storage/preferences-store';
import { bootScreenShows, paintBootScreen, removeBootScreen } from './boot-screen';

afterEach(() => {
  // Both the storage and the document outlive a test, so each is cleared.
  localStorage.clear();
  removeBootScreen();
});

describe('the boot screen', () => {
  // Writes through the preferences store and reads through localStorage, so it fails if the two
  // stop sharing the same key.
  it('wears the colour the splash stored through the device preferences', async () => {
    const prefs = await CapacitorPreferencesStore.getInstance();
    await prefs.setString('primaryColor', '445566');
    paintBootScreen();
    expect(bootScreenShows('#445566')).toBe(true);
    expect(bootScreenShows('#f31f09')).toBe(false);
  });

  it('wears the built-in colour on a first start', () => {
    paintBootScreen();
    expect(bootScreenShows('#f31f09')).toBe(true);
  });

  it('goes with its colour', () => {
    document.body.insertAdjacentHTML('beforeend', '<div id="boot-screen"></div>');
    paintBootScreen();
    removeBootScreen();
    expect(document.getElementById('boot-screen')).toBeNull();
    expect(bootScreenShows('#f31f09')).toBe(false);
  });
});
