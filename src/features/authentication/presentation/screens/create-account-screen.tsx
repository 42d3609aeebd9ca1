/*
 * Collects the details of a new account, checks them and hands them to the account holder as one
 * AuthRegister event. The configuration decides the mode: the form asks for a phone number when
 * the identifier is an e-mail address, and for an address when it is a phone number. The holder's
 * states come back in two ways: loading and error are drawn from useFreshAuthState, while success
 * is caught by a listener that restarts the app.
 */
import { useRef } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { mediumTextStyle } from '@/core/theme/text-styles';
import { useAppPages } from '@/core/ui/app-pages';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { appScaffold } from '@/core/widgets/app-scaffold';
import { useFocusNode } from '@/core/widgets/focus-node';
import { LoginSignupTextField } from '@/core/widgets/login-signup-text-field';
import { PhoneTextField, type PhoneTextFieldHandle } from '@/core/widgets/phone-text-field';
import { useTextController } from '@/core/widgets/text-controller';
import { useGetTranslated } from '@/localization/get-translated';
import { SignUpModel } from '../../domain/entities/sign-up-model';
import { signUpProblem } from '../../domain/sign-up-rule';
import { AuthBloc } from '../bloc/auth-bloc';
import { AuthRegister } from '../bloc/auth-event';
import { AuthRegisterError, AuthRegisterLoading, AuthRegisterSuccess } from '../bloc/auth-state';
import { useFreshAuthState } from '../bloc/use-fresh-auth-state';
import { FormColumn } from '@/core/widgets/form-column';
import { BackToLoginRow } from '../widgets/back-to-login-row';
import { ErrorMsg } from '../widgets/error-msg';
import { TitledField } from '@/core/widgets/titled-field';
import { NewPasswordFields } from '@/core/widgets/new-password-fields';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { BackgroundScreen } from './background-screen';

/**
 * The account form: names, the contact detail the identifier is not, and the password. The
 * identifier comes checked (and verified, where the server asks for it) from the screen before.
 */
export function CreateAccountScreen({
  identifier,
}: {
  /** The e-mail address (e-mail mode) or the dial code followed by the number (phone mode). */
  identifier: string;
}) {
  const authBloc = useBloc(AuthBloc);
  // Undefined until the holder emits something after this screen opened, so an error from an
  // earlier registration is not shown again.
  const state = useFreshAuthState(authBloc);
  const context = useUiContext();
  const { splashView } = useAppPages();
  const getTranslated = useGetTranslated();
  const FONT_XXL = useObservedValue(sizeUnits, 'FONT_XXL');
  // Observed, so the form follows a change of configuration. A missing configuration counts as
  // phone mode, the same choice the holder makes when it saves the number.
  const isEmailMode = useObservedValue(appState, 'APP_CONFIG')?.emailVerification === true;
  const firstName = useTextController();
  const lastName = useTextController();
  const phone = useTextController();
  const email = useTextController();
  const password = useTextController();
  const confirmation = useTextController();
  const firstNameFocus = useFocusNode();
  const lastNameFocus = useFocusNode();
  const phoneFocus = useFocusNode();
  const emailFocus = useFocusNode();
  const passwordFocus = useFocusNode();
  // Filled only in e-mail mode, where the phone field is rendered; in phone mode it stays null.
  const phoneField = useRef<PhoneTextFieldHandle>(null);
  // Held in a ref because nothing on the page displays it: a change needs no new render, and
  // signUp reads the latest code when tapped. It is empty until PhoneTextField reports a country.
  const dialCode = useRef('');

  // Navigation belongs in a listener rather than in the render, so that it runs once per emitted
  // success.
  useBlocListener(authBloc, (next) => {
    if (!(next instanceof AuthRegisterSuccess)) return;
    // The holder stores the token but leaves this flag to the screen. It is set before the restart
    // so that the splash already finds the customer signed in.
    appState.IS_LOGGED_IN = true;
    void NavigationHelper.navigateToPageAndClearAll(context, splashView());
  });

  // Checks from the cheapest outwards and sends nothing until all pass. Trimming happens only in
  // the model, so a refused form keeps its fields exactly as typed.
  const signUp = () => {
    // Runs before the other checks, and validate shows the problem under the field itself. With an
    // empty number, this return is therefore the only reaction, even if the names are blank too.
    if (isEmailMode && !phoneField.current?.validate()) return;
    // The result is the key of the first problem found, or a falsy value when the form is fine. In
    // e-mail mode the address is passed as undefined, since it is the identifier and was checked
    // on the screen before.
    const problem = signUpProblem({
      firstName: firstName.text,
      lastName: lastName.text,
      email: isEmailMode ? undefined : email.text,
      password: password.text,
      confirmation: confirmation.text,
    });
    if (problem) {
      context.showCustomSnackBar(getTranslated(problem));
      return;
    }
    // Swaps the two contacts by mode. In e-mail mode, dial code +966 and a typed 512345678 give
    // the phone +966512345678, and the identifier becomes the e-mail. In phone mode, the
    // identifier already contains its dial code and is passed on unchanged. A repeated tap is
    // harmless here, because the holder drops it while the first registration runs.
    authBloc.add(
      new AuthRegister(
        new SignUpModel({
          fName: firstName.text.trim(),
          lName: lastName.text.trim(),
          phone: isEmailMode ? `${dialCode.current}${phone.text.trim()}` : identifier,
          email: isEmailMode ? identifier : email.text.trim(),
          password: password.text.trim(),
        }),
      ),
    );
  };

  // The last-name field hands focus to whichever contact field the mode renders, and both lead on
  // to the password; a new field has to be linked into this chain. The error line gets an empty
  // text unless the current state is AuthRegisterError, so an old message disappears as soon as
  // the next attempt emits its loading state.
  return appScaffold(
    null,
    <BackgroundScreen>
      <FormColumn>
        <h1 style={{ ...mediumTextStyle(), fontSize: FONT_XXL, margin: 0 }}>
          {getTranslated('create_account')}
        </h1>
        <div style={{ width: '100%' }}>
          <TitledField title={getTranslated('first_name')}>
            <LoginSignupTextField
              controller={firstName}
              focusNode={firstNameFocus}
              nextFocus={lastNameFocus}
              hint="John"
              inputType="name"
              capitalization="words"
            />
          </TitledField>
          <TitledField title={getTranslated('last_name')}>
            <LoginSignupTextField
              controller={lastName}
              focusNode={lastNameFocus}
              nextFocus={isEmailMode ? phoneFocus : emailFocus}
              hint="Doe"
              inputType="name"
              capitalization="words"
            />
          </TitledField>
          {isEmailMode ? (
            <TitledField title={getTranslated('mobile_number')}>
              <PhoneTextField
                ref={phoneField}
                controller={phone}
                focusNode={phoneFocus}
                nextFocus={passwordFocus}
                hint={getTranslated('number_hint')}
                onCountryChanged={(code) => (dialCode.current = code)}
              />
            </TitledField>
          ) : (
            <TitledField title={getTranslated('email')}>
              <LoginSignupTextField
                controller={email}
                focusNode={emailFocus}
                nextFocus={passwordFocus}
                hint={getTranslated('demo_gmail')}
                inputType="emailAddress"
              />
            </TitledField>
          )}
          <NewPasswordFields
            title={getTranslated('password')}
            password={password}
            confirmation={confirmation}
            focusNode={passwordFocus}
          />
        </div>
        <ErrorMsg text={state instanceof AuthRegisterError ? state.message : ''} />
        <PrimaryButton
          text={getTranslated('signup')}
          isLoading={state instanceof AuthRegisterLoading}
          onTap={signUp}
        />
        <BackToLoginRow />
      </FormColumn>
    </BackgroundScreen>,
  );
}
