import type { Locale } from '@/localization/locale';
import type { UserInfoModel } from '../entities/user-info-model';
import type { CategoryModel } from '../entities/category-model';
import type { ConfigModel } from '../entities/config-model';
import type { TypeModel } from '../entities/type-model';
import { observableValues } from './observable-values';

/**
 * The run-wide facts, each written by the feature that owns it and read by whoever needs it.
 * None of them is stored on the device: their owners copy the stored facts in at start-up.
 */
export interface AppState {
  /** A customer or a dine-in table is signed in (a token is held). */
  IS_LOGGED_IN: boolean;
  /**
   * A dine-in table is signed in with the table's shared account (by its code or link), not a
   * customer: screens hide that account's management. Set by the table sign-in; logout and the
   * splash clear it, since a table's token lives in memory only.
   */
  IS_TABLE_SESSION: boolean;
  /** Bearer token of the signed-in customer or table. */
  USER_TOKEN: string | undefined;
  /** The app's current language; "ar" is laid out right to left. */
  CURRENT_LOCALE: Locale | undefined;
  /** The server configuration of this run, set by the splash; kept when a later fetch fails. */
  APP_CONFIG: ConfigModel | undefined;
  /** International dial code of the configuration's country, set by the splash. */
  COUNTRY_DIAL_CODE: string | undefined;
  /** The server's answer whether the chosen delivery point lies in a covered area. */
  IS_LOCATION_SUPPORTED: boolean | undefined;
  /** The service type chosen for this run, with its address, car, table or branch. */
  SELECTED_SERVICE_TYPE: TypeModel | undefined;
  /**
   * The service type of the order at the checkout: set there from SELECTED_SERVICE_TYPE (the
   * same record) or from the order being edited, and replaced by a choice made there.
   */
  CHECKOUT_SERVICE_TYPE: TypeModel | undefined;
  /** The customer said yes to closing the app; stays set for the rest of the run. */
  CLOSE_APP_CONFIRMED: boolean;
  /** The signed-in customer's profile; absent for a guest, a table, or before it is loaded. */
  USER_INFO: UserInfoModel | undefined;
  /** The top-level menu categories; absent until their first successful load. */
  ALL_CATEGORIES: readonly CategoryModel[] | undefined;
}

export const appState = observableValues<AppState>({
  IS_LOGGED_IN: false,
  IS_TABLE_SESSION: false,
  USER_TOKEN: undefined,
  CURRENT_LOCALE: undefined,
  APP_CONFIG: undefined,
  // Never shown: the splash replaces it before any screen reads it.
  COUNTRY_DIAL_CODE: '+966',
  IS_LOCATION_SUPPORTED: undefined,
  SELECTED_SERVICE_TYPE: undefined,
  CHECKOUT_SERVICE_TYPE: undefined,
  CLOSE_APP_CONFIRMED: false,
  USER_INFO: undefined,
  ALL_CATEGORIES: undefined,
});
