/*
 * Checks the logout question by calling the two answers of the dialog directly, with a recording
 * context and a bloc reduced to its `add`. Nothing is rendered.
 */
import type { AuthBloc } from '@/features/authentication/presentation/bloc/auth-bloc';
import { AuthLogout } from '@/features/authentication/presentation/bloc/auth-event';
import type { ConfirmationRequest } from '@/core/ui/ui-context';
import { FakeUiContext, type FakeOverlay } from '@/test/fake-ui-context';
import { onLogoutPressed } from './on-logout-pressed';

function askToSignOut() {
  const context = new FakeUiContext();
  const add = vi.fn();
  onLogoutPressed(context, { add } as unknown as AuthBloc);
  // The question is already among the overlays when `onLogoutPressed` returns, so nothing has to
  // be awaited here.
  const [dialog] = context.overlays;
  return {
    context,
    add,
    dialog: dialog as FakeOverlay,
    request: dialog!.content as ConfirmationRequest,
  };
}

describe('onLogoutPressed', () => {
  it('asks "want_to_sign_out"; "no" closes the question and nothing else happens', () => {
    const { add, dialog, request } = askToSignOut();
    expect(request.message).toBe('want_to_sign_out');
    request.onNo(dialog);
    expect(dialog.isOpen).toBe(false);
    expect(add).not.toHaveBeenCalled();
  });

  it('"yes" closes the question and signs out once, however often it is tapped', () => {
    const { context, add, dialog, request } = askToSignOut();
    request.onYes(dialog);
    // The first "yes" has closed the dialog, so this one returns early and adds no second event.
    request.onYes(dialog);
    expect(dialog.isOpen).toBe(false);
    expect(add.mock.calls).toEqual([[new AuthLogout(context)]]);
  });
});
