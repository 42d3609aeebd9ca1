/*
 * Takes an e-mail address, asks through the bloc for a reset code and opens the code screen once
 * the request has succeeded. `send` remembers the address in a ref and adds the event; the
 * listener later reads that ref when the success state arrives. The rendered state is used only to
 * show the button as loading.
 */
import { useRef } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { appColors } from '@/core/colors/app-colors';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { appScaffold } from '@/core/widgets/app-scaffold';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { LoginSignupTextField } from '@/core/widgets/login-signup-text-field';
import { useTextController } from '@/core/widgets/text-controller';
import { useGetTranslated } from '@/localization/get-translated';
import { emailAddressProblem } from '../../domain/email-address';
import { AuthBloc } from '../bloc/auth-bloc';
import { AuthForgetPassword } from '../bloc/auth-event';
import {
  AuthForgotPasswordError,
  AuthForgotPasswordLoading,
  AuthForgotPasswordSuccess,
} from '../bloc/auth-state';
import { useFreshAuthState } from '../bloc/use-fresh-auth-state';
import { FormColumn } from '@/core/widgets/form-column';
import { TitledField } from '@/core/widgets/titled-field';
import { LockBadge } from '@/core/widgets/lock-badge';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { AuthBoxWidget } from '@/core/widgets/auth-box-widget';
import { BackgroundScreen } from './background-screen';
import { VerificationScreen } from './verification-screen';

/** The start of a password reset: the account's e-mail address, to which the server mails a code. */
export function ForgotPasswordScreen() {
  const authBloc = useBloc(AuthBloc);
  // Only the loading look of the button depends on this value. Errors and success are handled in
  // the listener, which runs its effects outside rendering.
  const state = useFreshAuthState(authBloc);
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const SECONDARY_COLOR = useObservedValue(appColors, 'SECONDARY_COLOR');
  const email = useTextController();
  // The address of the latest request, kept apart from the field because the text can change while
  // the answer is on its way. A ref is enough: nothing on screen shows it, so changing it needs no
  // render.
  const requestedFor = useRef('');

  // Only while this screen is on top: a resend from the code screen above it answers there.
  useBlocListener(authBloc, (next) => {
    // The bloc's message is shown as it comes, while problems found in `send` are keys that must
    // be translated first.
    if (next instanceof AuthForgotPasswordError) context.showCustomSnackBar(next.message);
    // The page is pushed, not swapped in, so going back from the code screen returns to this form
    // with its address.
    if (next instanceof AuthForgotPasswordSuccess)
      void NavigationHelper.navigateToPage(
        context,
        <VerificationScreen
          identifier={requestedFor.current}
          isSignUp={false}
          isSms={false}
          verificationId=""
        />,
      );
  });

  const send = () => {
    const typed = email.text;
    // An address such as 'sara@example' yields the key 'enter_valid_email' and ends here, before
    // the ref is touched or a request is made.
    const problem = emailAddressProblem(typed);
    if (problem) {
      context.showCustomSnackBar(getTranslated(problem));
      return;
    }
    // This must come before the event is added, because the success listener passes the ref on to
    // the code screen. Set later, it could still hold the empty start value or an earlier address.
    requestedFor.current = typed;
    authBloc.add(new AuthForgetPassword(typed));
  };

  return appScaffold(
    <CustomAppBar title={getTranslated('forgot_password')} hasBackButton />,
    <BackgroundScreen>
      <FormColumn>
        <LockBadge color={SECONDARY_COLOR} />
        <AuthBoxWidget>
          <TitledField title={getTranslated('email')}>
            <LoginSignupTextField
              controller={email}
              hint={getTranslated('demo_gmail')}
              inputType="emailAddress"
              inputAction="done"
            />
          </TitledField>
          <PrimaryButton
            text={getTranslated('send')}
            isLoading={state instanceof AuthForgotPasswordLoading}
            onTap={send}
          />
        </AuthBoxWidget>
      </FormColumn>
    </BackgroundScreen>,
  );
}
