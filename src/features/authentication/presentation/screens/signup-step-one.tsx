/*
 * Asks for one identifier, has the bloc check that it is free, and passes the same string to the
 * account form. `check` stores the string in a ref before adding the event, and the listener reads
 * it back when the positive state comes. If a code has to be verified first, the listener steps
 * aside and the bloc continues with the context and page builder it got in the event. Refusals are
 * not handled there but derived from the state on each render.
 */
import { useRef } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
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
import { emailAddressProblem } from '../../domain/email-address';
import { AuthBloc } from '../bloc/auth-bloc';
import { AuthCheckEmail } from '../bloc/auth-event';
import type { AuthScreens } from '../bloc/auth-screens';
import {
  AuthCheckPhoneEmailLoading,
  AuthCheckPhoneOrEmailError,
  AuthEmailOrPhoneIsReadyToUse,
  AuthPhoneOrEmailIsInUse,
  type AuthState,
} from '../bloc/auth-state';
import { useFreshAuthState } from '../bloc/use-fresh-auth-state';
import { FormColumn } from '@/core/widgets/form-column';
import { BackToLoginRow } from '../widgets/back-to-login-row';
import { ErrorMsg } from '../widgets/error-msg';
import { IdentifierField } from '../widgets/identifier-field';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { AuthBoxWidget } from '@/core/widgets/auth-box-widget';
import { BackgroundScreen } from './background-screen';
import { CreateAccountScreen } from './create-account-screen';
import { VerificationScreen } from './verification-screen';

/**
 * The page builder the bloc receives with every check, so it can open the verification screen
 * without this screen's help. It depends on no props or state, so one object serves all renders.
 */
const screens: AuthScreens = {
  verificationScreen: (args) => <VerificationScreen {...args} />,
};

/** The line under the field: why the identifier cannot be used, or nothing. */
function refusalOf(state: AuthState | undefined, getTranslated: (key: string) => string): string {
  // A failed check brings its own text, while a taken identifier has only a key to translate.
  // Other states, loading included, give an empty line, so an old refusal disappears when a new
  // check starts.
  if (state instanceof AuthCheckPhoneOrEmailError) return state.message;
  if (state instanceof AuthPhoneOrEmailIsInUse) return getTranslated('already_in_use');
  return '';
}

/**
 * The first sign-up screen: the one identifier the account will be known by (the phone number,
 * or the e-mail address when the configuration verifies e-mail), checked with the server.
 */
export function SignupStepOne() {
  const authBloc = useBloc(AuthBloc);
  const state = useFreshAuthState(authBloc);
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  // A configuration that is not there yet counts as phone mode.
  const isEmailMode = useObservedValue(appState, 'APP_CONFIG')?.emailVerification === true;
  const identifier = useTextController();
  const identifierFocus = useFocusNode();
  const phoneField = useRef<PhoneTextFieldHandle>(null);
  // Empty until the phone field reports its code through `onDialCode`; it is read only when the
  // identifier is put together.
  const dialCode = useRef('');
  // What the server was asked about is what the account form receives.
  const checked = useRef('');

  useBlocListener(authBloc, (next) => {
    // With a code to verify, the holder opens the verification screen itself.
    if (!(next instanceof AuthEmailOrPhoneIsReadyToUse) || next.verificationRequired) return;
    // Replacing this page means that going back from the account form does not return to a check
    // already passed.
    void NavigationHelper.navigateToPageAndRemoveCurrent(
      context,
      <CreateAccountScreen identifier={checked.current} />,
    );
  });

  const check = () => {
    // The phone field shows its own message when it refuses. A handle that is not attached stops
    // the check too, because the optional call then gives undefined.
    if (!isEmailMode && !phoneField.current?.validate()) return;
    // Checked and sent in one form: blanks a keyboard left around it are not part of it.
    const typed = identifier.text.trim();
    // A phone number has passed its field's validation by now, so only an address still needs a
    // rule.
    const problem = isEmailMode ? emailAddressProblem(typed) : undefined;
    if (problem) {
      context.showCustomSnackBar(getTranslated(problem));
      return;
    }
    // In phone mode ' 512345678' is trimmed and becomes '+966512345678'. The ref is set before the
    // event is added because the listener hands it to the account form; reading the field then
    // could pick up text typed after the check.
    checked.current = isEmailMode ? typed : `${dialCode.current}${typed}`;
    // The context goes along because the bloc opens the wait dialog on it when the server wants
    // the number verified.
    authBloc.add(new AuthCheckEmail(checked.current, isEmailMode, context, screens));
  };

  return appScaffold(
    null,
    <BackgroundScreen>
      <FormColumn>
        {appLogoWidget(250)}
        <AuthBoxWidget>
          <IdentifierField
            isEmailMode={isEmailMode}
            controller={identifier}
            focusNode={identifierFocus}
            phoneField={phoneField}
            onDialCode={(code) => (dialCode.current = code)}
          />
          <ErrorMsg text={refusalOf(state, getTranslated)} />
          <div style={{ height: 16 }} />
          <PrimaryButton
            text={getTranslated('continue')}
            isLoading={state instanceof AuthCheckPhoneEmailLoading}
            onTap={check}
          />
        </AuthBoxWidget>
        <BackToLoginRow />
      </FormColumn>
    </BackgroundScreen>,
  );
}
