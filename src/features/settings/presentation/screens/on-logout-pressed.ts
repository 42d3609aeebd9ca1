import type { UiContext } from '@/core/ui/ui-context';
import { CustomConfirmationDialog } from '@/core/widgets/custom-confirmation-dialog';
import type { AuthBloc } from '@/features/authentication/presentation/bloc/auth-bloc';
import { AuthLogout } from '@/features/authentication/presentation/bloc/auth-event';

/** Asks before signing out; "yes" signs out and restarts at the splash, "no" changes nothing. */
export function onLogoutPressed(context: UiContext, authBloc: AuthBloc): void {
  void CustomConfirmationDialog(
    context,
    context.getTranslated('want_to_sign_out'),
    (dialog) => dialog.close(),
    (dialog) => {
      // A second tap while the dialog leaves must not sign out twice.
      if (!dialog.isOpen) return;
      dialog.close();
      authBloc.add(new AuthLogout(context));
    },
  );
}
