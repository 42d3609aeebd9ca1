/*
 * Checks that signing out empties the customer's data in both places that hold it: the preferences
 * store and the shared value objects in memory. The first test fills a store with customer keys
 * and kept keys and compares what is left; the second fills the memory objects and reads them back
 * after the call.
 */
import { AddressModel } from '@/core/entities/address-model';
import { CarModel } from '@/core/entities/car-model';
import { UserInfoModel } from '@/core/entities/user-info-model';
import { MemoryPreferencesStore } from '@/core/storage/preferences-store';
import { appState } from '@/core/values/app-state';
import { addressValues } from '@/features/address/state/address-values';
import { carsValues } from '@/features/cars/state/cars-values';
import { ChatModel } from '@/features/chat/domain/chat-model';
import { chatValues } from '@/features/chat/state/chat-values';
import { favoriteLists } from '@/features/favorite/state/favorite-lists';
import { aProduct } from '@/test/product-fixture';
import { signOutOnDevice } from './sign-out-on-device';

/**
 * Written out again because the tested module does not export its list: a key dropped there stays
 * in the store and fails the first test.
 */
const CUSTOMER_KEYS = [
  'user_password',
  'user_address',
  'user_number',
  'user_addresses',
  'user_wish_list',
  'token',
];
const KEPT_KEYS = ['user_cart', 'language_code', 'country_code', 'primaryColor', 'search_address'];

// Resets the flag even when the test that sets it stops before sign-out has done so.
afterEach(() => {
  appState.IS_TABLE_SESSION = false;
});

describe('signOutOnDevice', () => {
  it('removes the customer keys, keeps the cart, language and colours', async () => {
    const prefs = new MemoryPreferencesStore();
    for (const key of [...CUSTOMER_KEYS, ...KEPT_KEYS]) await prefs.setString(key, `${key}-value`);
    await signOutOnDevice(prefs);
    // Sorted on both sides, so only the set of keys counts: a customer key left behind fails, and
    // so does a kept key removed.
    expect([...prefs.values.keys()].sort()).toEqual([...KEPT_KEYS].sort());
  });

  it('forgets the customer in memory: profile, token, chat, unread count, addresses, cars, favourites, table', async () => {
    // Each value starts different from its signed-out one, or the checks below could pass without
    // any clearing.
    appState.USER_INFO = new UserInfoModel({ fName: 'Sara' });
    appState.USER_TOKEN = 'tok-1';
    appState.IS_TABLE_SESSION = true;
    chatValues.CHAT_MESSAGES = [new ChatModel(1, 1, 'Hello', null, null, null, null)];
    chatValues.UNREAD_MESSAGES_COUNT = 3;
    addressValues.USER_ADDRESSES = [new AddressModel({ id: 7 })];
    carsValues.CARS = [new CarModel({ id: '1', plate: '4821 RKA' })];
    favoriteLists.USER_FAVORITES_ITEMS = [aProduct()];
    favoriteLists.USER_FAVORITES_ITEMS_IDS = [4];

    await signOutOnDevice(new MemoryPreferencesStore());

    expect(appState.USER_INFO).toBeUndefined();
    expect(appState.USER_TOKEN).toBeUndefined();
    expect(appState.IS_TABLE_SESSION).toBe(false);
    expect(chatValues.CHAT_MESSAGES).toEqual([]);
    expect(chatValues.UNREAD_MESSAGES_COUNT).toBe(0);
    expect(addressValues.USER_ADDRESSES).toEqual([]);
    expect(carsValues.CARS).toEqual([]);
    expect(favoriteLists.USER_FAVORITES_ITEMS).toEqual([]);
    expect(favoriteLists.USER_FAVORITES_ITEMS_IDS).toEqual([]);
  });
});
