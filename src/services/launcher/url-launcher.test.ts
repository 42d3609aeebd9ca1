/*
 * Checks which links are allowed to leave the app and which store identifiers turn into a page
 * address. The first group puts a spy in place of `window.open`, so nothing really opens and both
 * the result and the exact call can be compared. The second calls `storePageUrl` alone, which
 * depends on nothing but its two arguments and needs no spy.
 */
import { launchUrl, storePageUrl } from './url-launcher';

describe('an outside link', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['directions', 'https://maps.example/dir/?api=1&destination=24.7,46.6'],
    ['a call', 'tel:+966112345678'],
    ['a mail', 'mailto:privacy@olive-ember.example'],
  ])('opens %s in a browsing context of its own, away from the app', (_, link) => {
    // Browsers also return null when "noopener" is asked for, so a null window must not count as a
    // failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(launchUrl(link)).toBe(true);
    expect(open).toHaveBeenCalledWith(link, '_blank', 'noopener,noreferrer');
  });

  // The first two parse as URLs and are stopped by their scheme; the last makes the `URL`
  // constructor throw.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not a link'])('refuses %s', (link) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(launchUrl(link)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the app’s store page', () => {
  it.each<[string, 'android' | 'ios', string, string | undefined]>([
    [
      'an Android application id',
      'android',
      'com.example.oliveember',
      'https://play.google.com/store/apps/details?id=com.example.oliveember',
    ],
    ['an App Store id', 'ios', '1234567890', 'https://apps.apple.com/app/id1234567890'],
    [
      'an App Store id with its prefix',
      'ios',
      ' id1234567890 ',
      'https://apps.apple.com/app/id1234567890',
    ],
    [
      'a web link, as it is',
      'android',
      'https://play.google.com/store/apps/details?id=com.example.oliveember',
      'https://play.google.com/store/apps/details?id=com.example.oliveember',
    ],
    ['an Android id on iOS', 'ios', 'com.example.oliveember', undefined],
    ['an App Store id on Android', 'android', '1234567890', undefined],
    ['a link of another kind', 'android', 'market://details?id=com.example.oliveember', undefined],
    ['a word', 'android', 'oliveember', undefined],
    ['nothing', 'ios', '', undefined],
  ])('from %s', (_, platform, identifier, page) => {
    // The padded " id1234567890 " is trimmed and loses its prefix to the capture group before the
    // address adds "id" again; "oliveember" fails because an Android id needs a dot.
    expect(storePageUrl(platform, identifier)).toBe(page);
  });
});
