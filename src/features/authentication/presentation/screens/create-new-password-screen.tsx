/*
 * Checks a new password and its confirmation, then sends them through the bloc with the identifier
 * and code received as props. Control leaves in `save` as an event and comes back as a state: the
 * listener turns success or failure into a message and, on success, a navigation, while the
 * rendered state only drives the button's loading look. A problem found by the form itself never
 * reaches the bloc.
 */
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { appColors } from '@/core/colors/app-colors';
import { regularTextStyle } from '@/core/theme/text-styles';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { appScaffold } from '@/core/widgets/app-scaffold';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { useTextController } from '@/core/widgets/text-controller';
import { useGetTranslated } from '@/localization/get-translated';
import { newPasswordProblem } from '../../domain/password-rule';
import { LoginScreen } from '../authentication-pages';
import { AuthBloc } from '../bloc/auth-bloc';
import { AuthResetPassword } from '../bloc/auth-event';
import {
  AuthResetPasswordError,
  AuthResetPasswordLoading,
  AuthResetPasswordSuccess,
} from '../bloc/auth-state';
import { useFreshAuthState } from '../bloc/use-fresh-auth-state';
import { FormColumn } from '@/core/widgets/form-column';
import { LockBadge } from '@/core/widgets/lock-badge';
import { NewPasswordFields } from '@/core/widgets/new-password-fields';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { AuthBoxWidget } from '@/core/widgets/auth-box-widget';

/**
 * The end of a password reset: the new password twice, set with the code the server accepted.
 * The customer then signs in again on a fresh login screen.
 */
export function CreateNewPasswordScreen({
  code,
  identifier,
}: {
  /** The reset code the server accepted. */
  code: string;
  /** What the code was asked for. */
  identifier: string;
}) {
  const authBloc = useBloc(AuthBloc);
  // This subscription is for rendering only. Messages and navigation belong to the listener below,
  // because a render can repeat for the same state and would repeat them too.
  const state = useFreshAuthState(authBloc);
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const FONT_M = useObservedValue(sizeUnits, 'FONT_M');
  const password = useTextController();
  const confirmation = useTextController();

  useBlocListener(authBloc, (next) => {
    if (next instanceof AuthResetPasswordSuccess) {
      // The second argument marks the message as good news; the calls in this screen that leave it
      // out are shown as errors.
      context.showCustomSnackBar(getTranslated('password_reset'), false);
      // Clearing all pages takes the finished reset steps off the stack, so going back from the
      // login screen cannot reopen them. The promise is deliberately not awaited, as nothing
      // follows it here.
      void NavigationHelper.navigateToPageAndClearAll(context, <LoginScreen />);
    } else if (next instanceof AuthResetPasswordError) {
      context.showCustomSnackBar(getTranslated('failed_to_reset_password'));
    }
  });

  const save = () => {
    // The rule of every password form, so that the password set here signs in there.
    const problem = newPasswordProblem(password.text, confirmation.text);
    // The problem is a translation key, such as 'password_did_not_match' for '123456' against
    // '1234567'. Returning here keeps the typed text and sends no event.
    if (problem) {
      context.showCustomSnackBar(getTranslated(problem));
      return;
    }
    // All four arguments are strings, so a swapped pair would still compile. The order here is
    // identifier, code, password, confirmation, while the repository is called with the passwords
    // first.
    authBloc.add(new AuthResetPassword(identifier, code, password.text, confirmation.text));
  };

  return appScaffold(
    <CustomAppBar title={getTranslated('create_new_password')} hasBackButton />,
    <FormColumn>
      <LockBadge color={PRIMARY_COLOR} />
      <p style={{ ...regularTextStyle(), margin: 0, fontSize: FONT_M, textAlign: 'center' }}>
        {getTranslated('enter_password_to_create')}
      </p>
      <AuthBoxWidget>
        <NewPasswordFields
          title={getTranslated('new_password')}
          password={password}
          confirmation={confirmation}
        />
        <PrimaryButton
          text={getTranslated('save')}
          isLoading={state instanceof AuthResetPasswordLoading}
          onTap={save}
        />
      </AuthBoxWidget>
    </FormColumn>,
  );
}
