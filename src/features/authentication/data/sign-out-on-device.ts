import type { PreferencesStore } from '@/core/storage/preferences-store';
import { appState } from '@/core/values/app-state';
import { addressValues } from '@/features/address/state/address-values';
import { carsValues } from '@/features/cars/state/cars-values';
import { chatValues } from '@/features/chat/state/chat-values';
import { favoriteLists } from '@/features/favorite/state/favorite-lists';

// The customer's own data on the device; the cart, language and colours stay. "user_password"
// goes too: this app never stores one, but an older version of it did.
const CUSTOMER_KEYS = [
  'user_password',
  'user_address',
  'user_number',
  'user_addresses',
  'user_wish_list',
  'token',
];

/**
 * Forgets the signed-in customer on the device (logout, account deletion), in the store and in
 * memory, so that the next person on the device sees nothing of theirs. The splash that follows
 * finds no token and carries on as a guest.
 */
export async function signOutOnDevice(prefs: PreferencesStore): Promise<void> {
  for (const key of CUSTOMER_KEYS) await prefs.remove(key);
  chatValues.CHAT_MESSAGES = [];
  chatValues.UNREAD_MESSAGES_COUNT = 0;
  addressValues.USER_ADDRESSES = [];
  carsValues.CARS = [];
  favoriteLists.USER_FAVORITES_ITEMS = [];
  favoriteLists.USER_FAVORITES_ITEMS_IDS = [];
  appState.USER_INFO = undefined;
  appState.USER_TOKEN = undefined;
  appState.IS_TABLE_SESSION = false;
}
