import { useUiContext } from '@/core/ui/use-ui-context';
import { AuthLinkRow } from './auth-link-row';

/** "Already have an account? Login" under the sign-up screens: back to the login screen below. */
export function BackToLoginRow() {
  const context = useUiContext();
  return (
    <AuthLinkRow
      questionKey="already_have_account"
      linkKey="login"
      onTap={() => context.closePage()}
    />
  );
}
