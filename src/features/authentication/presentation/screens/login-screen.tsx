import { useRef } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { appColors } from '@/core/colors/app-colors';
import { useScreenWidth } from '@/core/responsive/use-screen-width';
import { useAppPages } from '@/core/ui/app-pages';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { appLogoWidget } from '@/core/widgets/app-logo-widget';
import { appScaffold } from '@/core/widgets/app-scaffold';
import { CustomButton } from '@/core/widgets/custom-button';
import { useFocusNode } from '@/core/widgets/focus-node';
import type { PhoneTextFieldHandle } from '@/core/widgets/phone-text-field';
import { useTextController } from '@/core/widgets/text-controller';
import { useGetTranslated } from '@/localization/get-translated';
import { passwordProblem } from '../../domain/password-rule';
import { AuthBloc } from '../bloc/auth-bloc';
import { AuthLogin } from '../bloc/auth-event';
import { AuthLoginError, AuthLoginLoading, AuthLoginSuccess } from '../bloc/auth-state';
import { useFreshAuthState } from '../bloc/use-fresh-auth-state';
import { CreateAccountRow } from '../widgets/create-account-row';
import { ErrorMsg } from '../widgets/error-msg';
import { LoginFields } from '../widgets/login-fields';
import { AuthBoxWidget } from './auth-box-widget';
import { BackgroundScreen } from './background-screen';

const WHITE = 0xffffffff;

/**
 * Where a guest signs in, with the phone number or the e-mail address the configuration asks
 * for. A sign-in restarts the app at the splash, which loads the customer's data.
 */
export function LoginScreen() {
  const authBloc = useBloc(AuthBloc);
  const state = useFreshAuthState(authBloc);
  const context = useUiContext();
  const { splashView } = useAppPages();
  const getTranslated = useGetTranslated();
  const width = useScreenWidth();
  const SPACE_L = useObservedValue(sizeUnits, 'SPACE_L');
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const isEmailMode = useObservedValue(appState, 'APP_CONFIG')?.emailVerification === true;
  const dialCode = useRef(appState.COUNTRY_DIAL_CODE ?? '');
  const identifier = useTextController();
  const identifierFocus = useFocusNode();
  const password = useTextController();
  const passwordFocus = useFocusNode();
  const phoneField = useRef<PhoneTextFieldHandle>(null);

  useBlocListener(authBloc, (next) => {
    if (!(next instanceof AuthLoginSuccess)) return;
    appState.IS_LOGGED_IN = true;
    void NavigationHelper.navigateToPageAndClearAll(context, splashView());
  });

  const login = () => {
    const typed = identifier.text;
    if (!isEmailMode && !phoneField.current?.validate()) return;
    // In phone mode the field has refused an empty number already.
    const problem =
      isEmailMode && typed === '' ? 'enter_email_address' : passwordProblem(password.text);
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
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: SPACE_L,
          boxSizing: 'border-box',
          width: '100%',
          padding: SPACE_L,
        }}
      >
        {appLogoWidget(200)}
        <AuthBoxWidget horizontalInset={SPACE_L} verticalInset={SPACE_L} width={width}>
          <LoginFields
            isEmailMode={isEmailMode}
            identifier={identifier}
            identifierFocus={identifierFocus}
            password={password}
            passwordFocus={passwordFocus}
            phoneField={phoneField}
            onDialCode={(code) => (dialCode.current = code)}
          />
        </AuthBoxWidget>
        <ErrorMsg text={state instanceof AuthLoginError ? state.message : ''} />
        <CustomButton
          backgroundColor={PRIMARY_COLOR}
          textColor={WHITE}
          text={getTranslated('login')}
          height={50}
          width={width}
          isLoading={state instanceof AuthLoginLoading}
          onTap={login}
        />
        <CreateAccountRow />
      </div>
    </BackgroundScreen>,
  );
}
