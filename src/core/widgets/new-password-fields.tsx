import { useGetTranslated } from '@/localization/get-translated';
import { useFocusNode, type FocusNode } from './focus-node';
import { PasswordField } from './password-field';
import type { TextController } from './text-controller';

/** A new password and its confirmation; the keyboard's action moves from the one to the other. */
export function NewPasswordFields({
  title,
  password,
  confirmation,
  focusNode,
}: {
  /** The new password's title ("password", "new_password"), translated. */
  title: string;
  password: TextController;
  confirmation: TextController;
  /** The new password's focus, for the field before it to move to. */
  focusNode?: FocusNode;
}) {
  const getTranslated = useGetTranslated();
  const confirmationFocus = useFocusNode();
  return (
    <>
      <PasswordField
        title={title}
        controller={password}
        passwordHint="new-password"
        focusNode={focusNode}
        nextFocus={confirmationFocus}
      />
      <PasswordField
        title={getTranslated('confirm_password')}
        controller={confirmation}
        passwordHint="new-password"
        focusNode={confirmationFocus}
        inputAction="done"
      />
    </>
  );
}
