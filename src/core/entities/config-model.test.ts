/*
 * Checks how the configuration body becomes a `ConfigModel`: which values are accepted, which fall
 * back to a default and which make the whole body unreadable. Cases start from the shared fixture
 * body, changed by `body` or by the overrides given to `configFixture`. The accepting table passes
 * the platform itself, since the version and review keys depend on it. The refusing tests expect
 * `JsonFormatError`, and the generated bodies at the end must either be read or fail with that
 * same error.
 */
import { JsonFormatError } from '../json/json-reader';
import { configBody, configFixture } from '@/test/config-fixture';
import { assertReadsOrRefuses, mutatedJson } from '@/test/json-arbitraries';
import { ConfigModel } from './config-model';

/** The body without the given keys, with `set` written over it. */
function body(set: Record<string, unknown> = {}, remove: string[] = []) {
  // The spread makes a shallow copy, so the deletions below touch this copy's own keys alone. A
  // nested object in `set` replaces the fixture's whole object and is not merged into it.
  const json = { ...configBody(), ...set };
  // Deleting comes after setting, so a key named in both places ends up absent.
  for (const key of remove) delete json[key];
  return json;
}

describe('ConfigModel.fromJson', () => {
  it('reads a full configuration', () => {
    const config = configFixture();
    // `toMatchObject` looks at the listed fields only; a field left out here, such as the closing
    // time, can change without failing this test.
    expect(config).toMatchObject({
      restaurantName: 'Test Kitchen',
      unseenNotificationCount: 2,
      restaurantOpenTime: '2024-01-05 10:00:00',
      currencySymbol: 'SR',
      currencySymbolPosition: 'right',
      deliveryCharge: '15.00',
      digitalPayment: '1',
      emailVerification: false,
      maintenanceMode: false,
      countryCode: 'SA',
      selfPickup: true,
      homeDelivery: true,
      dineIn: true,
      carService: true,
      appVersion: '1.0.0',
      primaryColor: '#0F766E',
      secondaryColor: '#F59E0B',
      thirdColor: '#FDE68A',
      googlePlay: 'com.example.kitchen',
      appStore: '1234567890',
      minimumOrderValue: 30,
      selectNearestBranchAutomatic: false,
      skipNewUpdate: false,
    });
    // `toEqual` does not compare classes, so a plain object can be held against the
    // `RestaurantLocationCoverage` instance.
    expect(config.restaurantLocationCoverage).toEqual({
      longitude: '46.6753',
      latitude: '24.7136',
      coverage: 25,
    });
    // The URL is the base, one "/" and the file name, so the base in the fixture has to end
    // without a slash.
    expect(config.baseUrls.imageUrl('productImageUrl', 'burger.png')).toBe(
      'http://images.test/product/burger.png',
    );
  });

  // The columns are the case's name, the keys to set, the keys to remove, the platform and the
  // expected fields. Setting and removing are separate because a null value and an absent key are
  // different inputs, and both are covered.
  type Row = [string, Record<string, unknown>, string[], 'android' | 'ios', Partial<ConfigModel>];
  // Service flags count as on for 1 or "1" only, so even true reads as false. The branch list
  // switch works the other way round: only false or "false" turns automatic choice on, while 0 or
  // a missing key leaves it off. The version comes from the platform's own key and falls back to
  // "user_app_version" when that is missing or null. A numeric "ios_version" does no harm on
  // Android because that key is not read there. A missing third colour takes the second one,
  // #F59E0B.
  it.each<Row>([
    ['the number 1 as a flag', { dinein_service: 1 }, [], 'android', { dineIn: true }],
    ['the text "1" as a flag', { car_service: '1' }, [], 'android', { carService: true }],
    ['true as a flag', { car_service: true }, [], 'android', { carService: false }],
    ['"true" as a flag', { pickup_service: 'true' }, [], 'android', { selfPickup: false }],
    ['0 as a flag', { delivery_service: 0 }, [], 'android', { homeDelivery: false }],
    ['a missing flag', {}, ['car_service'], 'android', { carService: false }],
    ['a null flag', { dinein_service: null }, [], 'android', { dineIn: false }],
    ['an object as a flag', { car_service: { on: 1 } }, [], 'android', { carService: false }],
    [
      'the list hidden by false',
      { display_branches_list: false },
      [],
      'android',
      { selectNearestBranchAutomatic: true },
    ],
    [
      'the list hidden by "false"',
      { display_branches_list: 'false' },
      [],
      'android',
      { selectNearestBranchAutomatic: true },
    ],
    [
      'the list shown by 0',
      { display_branches_list: 0 },
      [],
      'android',
      { selectNearestBranchAutomatic: false },
    ],
    [
      'the list switch missing',
      {},
      ['display_branches_list'],
      'android',
      { selectNearestBranchAutomatic: false },
    ],
    ['the Android version', {}, [], 'android', { appVersion: '1.0.0' }],
    ['the iOS version', {}, [], 'ios', { appVersion: '1.1.0' }],
    [
      'the shared version without the Android one',
      { user_app_version: '2.0.1' },
      ['android_version'],
      'android',
      { appVersion: '2.0.1' },
    ],
    [
      'the shared version for a null iOS one',
      { ios_version: null, user_app_version: '2.0.1' },
      [],
      'ios',
      { appVersion: '2.0.1' },
    ],
    [
      'no version at all',
      {},
      ['android_version', 'user_app_version'],
      'android',
      { appVersion: undefined },
    ],
    [
      'the other store key of a wrong type',
      { ios_version: 2 },
      [],
      'android',
      { appVersion: '1.0.0' },
    ],
    [
      'the Android review flag',
      { google_app_inreview: '1', apple_app_inreview: 0 },
      [],
      'android',
      { skipNewUpdate: true },
    ],
    [
      'the iOS review flag',
      { google_app_inreview: '1', apple_app_inreview: 0 },
      [],
      'ios',
      { skipNewUpdate: false },
    ],
    ['the review flag missing', {}, ['apple_app_inreview'], 'ios', { skipNewUpdate: false }],
    [
      'no third colour',
      {},
      ['app_third_color'],
      'android',
      { thirdColor: '#F59E0B', secondaryColor: '#F59E0B' },
    ],
    ['a null third colour', { app_third_color: null }, [], 'android', { thirdColor: '#F59E0B' }],
    [
      'no store links',
      { apple_store_link: null },
      ['google_play_link'],
      'android',
      { googlePlay: '', appStore: '' },
    ],
    ['no minimum order value', {}, ['minimum_order_value'], 'android', { minimumOrderValue: 0 }],
    [
      'a decimal minimum order value',
      { minimum_order_value: 12.5 },
      [],
      'android',
      { minimumOrderValue: 12.5 },
    ],
    [
      'texts, integers and booleans missing',
      { maintenance_mode: null },
      ['restaurant_name', 'unseen_notification_count', 'email_verification'],
      'android',
      {
        restaurantName: undefined,
        unseenNotificationCount: undefined,
        emailVerification: undefined,
        maintenanceMode: undefined,
      },
    ],
  ])('reads %s', (_, set, remove, platform, expected) => {
    // The platform is passed explicitly, so these rows do not depend on `settings.platform`.
    expect(ConfigModel.fromJson(body(set, remove), platform)).toMatchObject(expected);
  });

  it('reads the base URLs and the coverage leniently inside their objects', () => {
    // Both nested objects are replaced whole, which leaves the chat URL as the only base URL and
    // "coverage" as the only key of its object. The objects themselves are required, as is
    // "coverage", but their other keys may be absent.
    const config = configFixture({
      base_urls: { chat_image_url: 'http://chat.test' },
      restaurant_location_coverage: { coverage: 5 },
    });
    expect(config.baseUrls.productImageUrl).toBeUndefined();
    expect(config.baseUrls.imageUrl('chatImageUrl', 'a.jpg')).toBe('http://chat.test/a.jpg');
    expect(config.restaurantLocationCoverage).toEqual({
      longitude: undefined,
      latitude: undefined,
      coverage: 5,
    });
  });

  // A wrong type is refused even for keys that may be absent, so a default never hides a malformed
  // value. The fallback version row also removes "android_version": `??` reads "user_app_version"
  // only when the first key gives nothing, so otherwise the number 2 would go unnoticed.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a number where a text belongs', { restaurant_name: 5 }, []],
    ['a number where a boolean belongs', { maintenance_mode: 1 }, []],
    ['a text where a boolean belongs', { email_verification: 'true' }, []],
    ['a text where an integer belongs', { unseen_notification_count: '2' }, []],
    ['a decimal where an integer belongs', { unseen_notification_count: 2.5 }, []],
    ['a number as the version', { android_version: 2 }, []],
    ['a number as the fallback version', { user_app_version: 2 }, ['android_version']],
    ['a number as the third colour', { app_third_color: 0xff00ff }, []],
    ['a text as the minimum order value', { minimum_order_value: '25' }, []],
    ['a negative minimum order value', { minimum_order_value: -25 }, []],
    ['a negative unseen count', { unseen_notification_count: -1 }, []],
    ['no base URLs', {}, ['base_urls']],
    ['base URLs that are a text', { base_urls: 'http://images.test' }, []],
    ['a base URL that is a number', { base_urls: { product_image_url: 1 } }, []],
    ['no location coverage', {}, ['restaurant_location_coverage']],
    ['a null location coverage', { restaurant_location_coverage: null }, []],
    ['a coverage without "coverage"', { restaurant_location_coverage: { latitude: '1' } }, []],
    ['a coverage given as text', { restaurant_location_coverage: { coverage: '25' } }, []],
    ['a negative coverage', { restaurant_location_coverage: { coverage: -25 } }, []],
    [
      'a coverage latitude as a number',
      { restaurant_location_coverage: { latitude: 24.7, coverage: 25 } },
      [],
    ],
  ])('refuses %s', (_, set, remove) => {
    // No platform is given, so `settings.platform` applies. The two version rows need it to be
    // "android", because an iOS read does not look at "android_version". The call is wrapped in a
    // function so that `toThrow` can catch the error.
    expect(() => ConfigModel.fromJson(body(set, remove))).toThrow(JsonFormatError);
  });

  // Each inner array is one argument list, so `[[]]` passes an empty array as the body. Arrays and
  // null matter here because `typeof` reports "object" for both.
  it.each([[[]], ['config'], [null], [7]])('refuses a body that is not an object: %o', (json) => {
    expect(() => ConfigModel.fromJson(json)).toThrow(JsonFormatError);
  });

  // Both platforms run because each reads its own version and review keys, so a mutation of those
  // keys reaches the reader on one platform only.
  it.each(['android', 'ios'] as const)(
    'fails only with a format error on random and mutated bodies (%s)',
    (platform) => {
      // `ConfigModel` has no `toJson`, so unlike the branch test there is no round trip to
      // compare; a body that is read only has to give an instance.
      assertReadsOrRefuses(
        mutatedJson(configBody()),
        (json) => ConfigModel.fromJson(json, platform),
        (config) => expect(config).toBeInstanceOf(ConfigModel),
      );
    },
  );
});
