/*
 * Collects an identifier and a password, checks them and asks the bloc to sign in. The
 * configuration decides whether the identifier is an e-mail address or a number behind a dial
 * code, and `login` builds the one string to send accordingly. The answer returns as a state: a
 * refusal is rendered under the form, while success is handled once in the listener, which marks
 * the customer signed in and restarts at the splash.
 */
import { useRef } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useAppPages } from '@/core/ui/app-pages';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue } from '@/core/values/observable-values';
import { appLogoWidget } from '@/core/widgets/app-logo-widget';
import { appScaffold } from '@/core/widgets/app-scaffold';
import { useFocusNode } from '@/core/widgets/focus-node';
import type { PhoneTextFieldHandle } from '@/core/widgets/phone-text-field';
import { useTextController } from '@/core/widgets/text-controller';
import { useGetTranslated } from '@/localization/get-translated';
import { passwordProblem } from '../../domain/password-rule';
import { AuthBloc } from '../bloc/auth-bloc';
import { AuthLogin } from '../bloc/auth-event';
import { AuthLoginError, AuthLoginLoading, AuthLoginSuccess } from '../bloc/auth-state';
import { useFreshAuthState } from '../bloc/use-fresh-auth-state';
import { ForgotPasswordScreen, SignupStepOne } from '../authentication-pages';
import { FormColumn } from '@/core/widgets/form-column';
import { AuthLinkRow } from '../widgets/auth-link-row';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { ErrorMsg } from '../widgets/error-msg';
import { LoginFields } from '../widgets/login-fields';
import { AuthBoxWidget } from '@/core/widgets/auth-box-widget';
import { BackgroundScreen } from './background-screen';

/**
 * Where a guest signs in, with the phone number or the e-mail address the configuration asks
 * for. A sign-in restarts the app at the splash, which loads the customer's data.
 */
export function LoginScreen() {
  const authBloc = useBloc(AuthBloc);
  // An outcome left in the bloc by an earlier sign-in is put to rest when the screen opens, so an
  // old refusal is not shown again.
  const state = useFreshAuthState(authBloc);
  const context = useUiContext();
  const { splashView } = useAppPages();
  const getTranslated = useGetTranslated();
  // Comparing with true makes a configuration that is not loaded yet count as phone mode.
  const isEmailMode = useObservedValue(appState, 'APP_CONFIG')?.emailVerification === true;
  // Starts with the shared dial code and follows the field through `onDialCode`. It is read only
  // at the moment of sending, so a ref avoids a render for each change.
  const dialCode = useRef(appState.COUNTRY_DIAL_CODE ?? '');
  const identifier = useTextController();
  const identifierFocus = useFocusNode();
  const password = useTextController();
  const passwordFocus = useFocusNode();
  const phoneField = useRef<PhoneTextFieldHandle>(null);

  useBlocListener(authBloc, (next) => {
    if (!(next instanceof AuthLoginSuccess)) return;
    // The flag is raised before the navigation starts, so the splash already finds the customer
    // signed in.
    appState.IS_LOGGED_IN = true;
    void NavigationHelper.navigateToPageAndClearAll(context, splashView());
  });

  const login = () => {
    const typed = identifier.text;
    // `validate` shows its message under the field, so nothing is added here. If the field's
    // handle is not attached, the optional call gives undefined and the sign-in stops as well.
    if (!isEmailMode && !phoneField.current?.validate()) return;
    // In phone mode the field has refused an empty number already.
    const problem =
      isEmailMode && typed === '' ? 'enter_email_address' : passwordProblem(password.text);
    // One problem is told at a time; a missing e-mail address comes before anything about the
    // password.
    if (problem) {
      context.showCustomSnackBar(getTranslated(problem));
      return;
    }
    const sent = isEmailMode ? typed.trim() : `${dialCode.current}${typed.trim()}`;
    // The password goes as typed: the holder applies the one rule every password form shares.
    authBloc.add(new AuthLogin(sent, password.text));
  };

  return appScaffold(
    null,
    <BackgroundScreen>
      <FormColumn>
        {appLogoWidget(200)}
        <AuthBoxWidget>
          <LoginFields
            isEmailMode={isEmailMode}
            identifier={identifier}
            identifierFocus={identifierFocus}
            password={password}
            passwordFocus={passwordFocus}
            phoneField={phoneField}
            onDialCode={(code) => (dialCode.current = code)}
            onForgotPassword={() =>
              void NavigationHelper.navigateToPage(context, <ForgotPasswordScreen />)
            }
          />
        </AuthBoxWidget>
        <ErrorMsg text={state instanceof AuthLoginError ? state.message : ''} />
        <PrimaryButton
          text={getTranslated('login')}
          height={50}
          isLoading={state instanceof AuthLoginLoading}
          onTap={login}
        />
        <AuthLinkRow
          questionKey="create_an_account"
          linkKey="signup"
          onTap={() => void NavigationHelper.navigateToPage(context, <SignupStepOne />)}
        />
      </FormColumn>
    </BackgroundScreen>,
  );
}
