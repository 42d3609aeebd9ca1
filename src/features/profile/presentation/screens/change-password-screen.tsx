/*
 * Shows the password change form and sends a filled-in request to the shared auth bloc. Three text
 * controllers hold what is typed; the fields write to them and the save step reads them when the
 * button is tapped. A local check runs first, and input that passes it goes out as one event. The
 * bloc's state comes back here only as the button's loading flag.
 */
import { useBloc } from '@/core/bloc/bloc-providers';
import { appColors } from '@/core/colors/app-colors';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { appScaffold } from '@/core/widgets/app-scaffold';
import { AuthBoxWidget } from '@/core/widgets/auth-box-widget';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { useFocusNode } from '@/core/widgets/focus-node';
import { FormColumn } from '@/core/widgets/form-column';
import { LockBadge } from '@/core/widgets/lock-badge';
import { NewPasswordFields } from '@/core/widgets/new-password-fields';
import { PasswordField } from '@/core/widgets/password-field';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { useTextController } from '@/core/widgets/text-controller';
import { changePasswordProblem } from '@/features/authentication/domain/password-rule';
import { AuthBloc } from '@/features/authentication/presentation/bloc/auth-bloc';
import { AuthChangePassword } from '@/features/authentication/presentation/bloc/auth-event';
import { AuthChangingPassword } from '@/features/authentication/presentation/bloc/auth-state';
import { useFreshAuthState } from '@/features/authentication/presentation/bloc/use-fresh-auth-state';
import { useGetTranslated } from '@/localization/get-translated';

/**
 * A signed-in customer replaces the password: the old one, which the server judges, and the new
 * one twice. The holder tells the outcome and closes the screen after a change.
 */
export function ChangePasswordScreen() {
  const authBloc = useBloc(AuthBloc);
  // Rested once as the screen opens, so that the button starts idle.
  const state = useFreshAuthState(authBloc);
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  // Nothing here clears these three, so after a refused check the customer corrects the text
  // instead of typing it all again.
  const oldPassword = useTextController();
  const newPassword = useTextController();
  const confirmation = useTextController();
  // Shared by both field groups: the old password names it as its next focus, and the new password
  // fields receive it as their own.
  const newFocus = useFocusNode();

  const save = () => {
    // Any problem found ends the save before an event is added, so the button never turns to
    // loading for it. The result is a translation key, not a text to show.
    const problem = changePasswordProblem(oldPassword.text, newPassword.text, confirmation.text);
    if (problem) {
      context.showCustomSnackBar(getTranslated(problem));
      return;
    }
    // The context travels with the event because this screen listens for no outcome itself.
    authBloc.add(
      new AuthChangePassword(oldPassword.text, newPassword.text, confirmation.text, context),
    );
  };

  return appScaffold(
    <CustomAppBar title={getTranslated('create_new_password')} hasBackButton />,
    <FormColumn>
      <LockBadge color={PRIMARY_COLOR} />
      <AuthBoxWidget>
        <PasswordField
          title={getTranslated('old_password')}
          controller={oldPassword}
          passwordHint="current-password"
          nextFocus={newFocus}
        />
        <NewPasswordFields
          title={getTranslated('new_password')}
          password={newPassword}
          confirmation={confirmation}
          focusNode={newFocus}
        />
      </AuthBoxWidget>
      <PrimaryButton
        text={getTranslated('save')}
        isLoading={state instanceof AuthChangingPassword}
        onTap={save}
      />
    </FormColumn>,
  );
}
