import type { TypeModel } from '@/core/entities/type-model';
import type { UiContext } from '@/core/ui/ui-context';
import { appState } from '@/core/values/app-state';
import { dineInRecord, readTableCode, type TableCode } from '../../domain/table-code';
import { withWaitDialog } from '@/core/ui/with-wait-dialog';

/** Signs in with the account of a code's table; yes or no. */
export type TableLogin = (code: TableCode) => Promise<boolean>;

/**
 * Dine-in at the table a scanned code or a table link names, with someone signed in for it:
 * a customer orders with their own account; a guest, or a session of another table's account,
 * signs in as this table. Undefined (with a message) when the code is not a table's or the
 * sign-in fails; nothing is sent for a code that is not valid.
 */
export async function chooseTable(
  context: UiContext,
  text: string,
  loginByTableId: TableLogin,
): Promise<TypeModel | undefined> {
  const code = readTableCode(text);
  if (!code) {
    context.showCustomSnackBar(context.getTranslated('not_valid_qr_code'));
    return undefined;
  }
  if (!appState.IS_LOGGED_IN || appState.IS_TABLE_SESSION) {
    const signedIn = await withWaitDialog(context, () => loginByTableId(code));
    if (!signedIn) {
      context.showCustomSnackBar(context.getTranslated('there_is_something_wrong'));
      return undefined;
    }
  }
  return dineInRecord(code);
}
