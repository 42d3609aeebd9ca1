/*
 * Builds the settings tab from shared values observed outside React, so signing in, a loaded
 * configuration or a new unread count renders it again. Rows are plain entries with a tap handler:
 * most push a page through the navigation helper, the restaurant's texts first need the
 * configuration, and logout goes through a confirmation before it reaches the auth bloc. Which
 * sections appear depends on two flags, the login and the table session, while the language and
 * help sections are there for everyone.
 */
import { IonContent } from '@/core/ionic/ion-content';
import type { ReactElement } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue, useObservedValues } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { UserInfoWidget } from '@/core/widgets/user-info-widget';
import { AddressesScreen } from '@/features/address/presentation/address-pages';
import { LoginScreen } from '@/features/authentication/presentation/authentication-pages';
import { CarsScreen } from '@/features/cars/presentation/cars-pages';
import { AuthBloc } from '@/features/authentication/presentation/bloc/auth-bloc';
import { ChatScreen } from '@/features/chat/presentation/chat-pages';
import { chatValues } from '@/features/chat/state/chat-values';
import { LanguageScreen } from '@/features/language/presentation/language-pages';
import { HelpAndSupportScreen, HtmlViewerScreen } from '@/features/other/presentation/other-pages';
import {
  ChangePasswordScreen,
  EditProfileScreen,
} from '@/features/profile/presentation/profile-pages';
import { CouponScreen } from '@/features/promo-code/presentation/promo-code-pages';
import { useGetTranslated } from '@/localization/get-translated';
import { SettingsEntry } from '../widgets/settings-entry';
import { SettingsSection } from '../widgets/settings-section';
import { onLogoutPressed } from './on-logout-pressed';

/**
 * The dashboard's settings tab: the customer's header, then the account entries for a signed-in
 * customer (not for a table, whose account is shared), the language, help and the restaurant's
 * pages, and sign-in or logout.
 */
export function SettingsScreen() {
  // Handed to the navigation helper and to the logout question, so pages and dialog open from the
  // same context.
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  // Needed just for logout, but looked up on every render, since hooks must run in the same order
  // whether or not the customer is signed in. A provider for it therefore belongs above the screen
  // for guests too.
  const authBloc = useBloc(AuthBloc);
  const { IS_LOGGED_IN, IS_TABLE_SESSION, APP_CONFIG } = useObservedValues(appState);
  // Observed even while the "message" row is hidden, for the same reason of hook order.
  const unread = useObservedValue(chatValues, 'UNREAD_MESSAGES_COUNT');
  const SPACE_M = useObservedValue(sizeUnits, 'SPACE_M');
  // Gives back a handler, so `open(<CarsScreen />)` in a row creates the element while rendering
  // but navigates on the tap. `void` marks the navigation's outcome as deliberately not awaited.
  const open = (page: ReactElement) => () => void NavigationHelper.navigateToPage(context, page);
  // The pages do nothing before the configuration has loaded.
  const openHtmlPage = (titleKey: string, html: string | undefined) => () => {
    // Reads the value of the render that made the handler. This works because `APP_CONFIG` is
    // observed: its arrival renders the screen again and gives the rows new handlers. Until then
    // the rows are visible but a tap ends here.
    if (!APP_CONFIG) return;
    // A configuration that lacks this text still opens the page, with an empty body under its
    // title. The title is the same key as the row's, so both read alike.
    void NavigationHelper.navigateToPage(
      context,
      <HtmlViewerScreen htmlText={html ?? ''} title={getTranslated(titleKey)} />,
    );
  };
  // Guest: false. Customer: true. Table: signed in, but its session flag makes this false, which
  // hides the profile, password, messages, cars, addresses and coupons. The last section tests
  // `IS_LOGGED_IN` alone, so a table can still log out.
  const accountEntries = IS_LOGGED_IN && !IS_TABLE_SESSION;
  return (
    <IonContent className="settings-screen" data-testid="settings-screen">
      <div style={{ paddingTop: SPACE_M, paddingBottom: SPACE_M }}>
        <UserInfoWidget />
      </div>
      {accountEntries && (
        <>
          <SettingsSection title={getTranslated('user')}>
            <SettingsEntry title={getTranslated('profile')} onTap={open(<EditProfileScreen />)} />
            <SettingsEntry
              title={getTranslated('new_password')}
              onTap={open(<ChangePasswordScreen />)}
            />
            <SettingsEntry
              title={getTranslated('message')}
              badge={unread}
              onTap={open(<ChatScreen />)}
            />
          </SettingsSection>
          <SettingsSection title={getTranslated('content')}>
            <SettingsEntry title={getTranslated('cars')} onTap={open(<CarsScreen />)} />
            <SettingsEntry
              title={getTranslated('address')}
              onTap={open(<AddressesScreen isSelectable={false} />)}
            />
            <SettingsEntry title={getTranslated('coupon')} onTap={open(<CouponScreen />)} />
          </SettingsSection>
        </>
      )}
      <SettingsSection title={getTranslated('preferences')}>
        <SettingsEntry title={getTranslated('language')} onTap={open(<LanguageScreen />)} />
      </SettingsSection>
      <SettingsSection title={getTranslated('app')}>
        <SettingsEntry
          title={getTranslated('help_and_support')}
          onTap={open(<HelpAndSupportScreen />)}
        />
        <SettingsEntry
          title={getTranslated('privacy_policy')}
          onTap={openHtmlPage('privacy_policy', APP_CONFIG?.privacyPolicy)}
        />
        <SettingsEntry
          title={getTranslated('terms_and_condition')}
          onTap={openHtmlPage('terms_and_condition', APP_CONFIG?.termsAndConditions)}
        />
        <SettingsEntry
          title={getTranslated('about_us')}
          onTap={openHtmlPage('about_us', APP_CONFIG?.aboutUs)}
        />
      </SettingsSection>
      <SettingsSection title={getTranslated('other')}>
        {IS_LOGGED_IN ? (
          <SettingsEntry
            title={getTranslated('logout')}
            onTap={() => onLogoutPressed(context, authBloc)}
          />
        ) : (
          <SettingsEntry title={getTranslated('login')} onTap={open(<LoginScreen />)} />
        )}
      </SettingsSection>
      <div style={{ height: 100 }} />
    </IonContent>
  );
}
