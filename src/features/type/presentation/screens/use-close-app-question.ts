import { useEffect } from 'react';
import { appPageStack } from '@/core/ui/app-page-stack';
import { leaveApp } from '@/core/ui/history-bridge';
import type { UiContext } from '@/core/ui/ui-context';
import { appState } from '@/core/values/app-state';
import { CustomConfirmationDialog } from '@/core/widgets/custom-confirmation-dialog';

/**
 * Back on the service-type screen, the root of the stack, asks before leaving the app; once
 * the customer has said yes, back leaves without asking for the rest of the run.
 */
export function useCloseAppQuestion(context: UiContext): void {
  useEffect(
    () =>
      appPageStack.guardRootBack(() => {
        if (appState.CLOSE_APP_CONFIRMED) return false;
        void CustomConfirmationDialog(
          context,
          context.getTranslated('want_to_close_app'),
          (dialog) => dialog.close(),
          (dialog) => {
            appState.CLOSE_APP_CONFIRMED = true;
            dialog.close();
            leaveApp();
          },
        );
        return true;
      }),
    [context],
  );
}
