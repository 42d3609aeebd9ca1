/*
 * Checks how a store identifier becomes a web address: http and https links pass through, an
 * identifier has to match the pattern of its own platform, and the rest gives `undefined`.
 */
import { storePageUrl } from './url-launcher';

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
    // For ` id1234567890 ` the spaces are trimmed and the pattern captures the digits alone, so
    // the address gets a single `id`, just as for the bare number.
    expect(storePageUrl(platform, identifier)).toBe(page);
  });
});
