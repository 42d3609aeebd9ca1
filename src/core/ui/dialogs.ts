import type { OverlayHandle, UiContext } from './ui-context';

/** Opens the wait dialog; the caller closes it through the handle on every outcome. */
export function showLoadingDialog(context: UiContext): OverlayHandle {
  return context.showLoadingDialog();
}

/** The message bar: red with the error vibration unless `isError` is false. */
export function showCustomSnackBar(message: string, context: UiContext, isError = true): void {
  context.showCustomSnackBar(message, isError);
}
