import type { PreferencesStore } from '@/core/storage/preferences-store';
import { appState } from '@/core/values/app-state';

// The customer's own data on the device; the cart, language and colours stay.
const CUSTOMER_KEYS = ['user_address', 'user_number', 'user_addresses', 'user_wish_list', 'token'];

/**
 * Forgets the signed-in customer on the device (logout, account deletion). The splash that
 * follows finds no token and carries on as a guest.
 */
export async function signOutOnDevice(prefs: PreferencesStore): Promise<void> {
  for (const key of CUSTOMER_KEYS) await prefs.remove(key);
  appState.USER_INFO = undefined;
  appState.USER_TOKEN = undefined;
}
