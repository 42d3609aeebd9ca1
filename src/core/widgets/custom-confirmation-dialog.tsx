/*
 * Asks a yes/no question in two halves: a function that requests the dialog from the UI context,
 * and the component drawn as the overlay's content. The caller's two actions travel inside the
 * request; the component calls the chosen one with the overlay's handle. Neither button closes the
 * dialog by itself, so an action that leaves the handle alone leaves the question open.
 */
import { appColors } from '../colors/app-colors';
import { toCssColor } from '../colors/argb';
import { boldTextStyle, regularTextStyle } from '../theme/text-styles';
import { useObservedValue, useObservedValues } from '../values/observable-values';
import { sizeUnits } from '../values/size-units';
import type { ConfirmationRequest, OverlayHandle, UiContext } from '../ui/ui-context';
import { useOverlay } from '../ui/use-overlay';
import { useGetTranslated } from '@/localization/get-translated';
import { useScreenSize } from './use-screen-size';
import './overlays.css';

/**
 * The yes/no question (close the app, log out, cancel an order). Each action closes the
 * dialog itself through the handle it receives; a tap outside, Escape or back closes it and
 * runs neither.
 */
export function CustomConfirmationDialog(
  context: UiContext,
  message: string,
  onNo: (dialog: OverlayHandle) => void,
  onYes: (dialog: OverlayHandle) => void,
): Promise<void> {
  // The result's value is dropped: awaiting this tells the caller that the question is over, not
  // how it was answered. The answer arrives only through `onNo` or `onYes`.
  return context.showConfirmation({ message, onNo, onYes }).result.then(() => undefined);
}

/** The drawn dialog, as an overlay's content. */
export function ConfirmationDialogContent({ request }: { request: ConfirmationRequest }) {
  // The handle of the overlay this content is drawn in; both buttons pass it on to the request's
  // actions.
  const dialog = useOverlay();
  const getTranslated = useGetTranslated();
  // Observed, so an open dialog takes on a new primary colour as soon as one is written.
  const primary = toCssColor(useObservedValue(appColors, 'PRIMARY_COLOR'));
  const { FONT_L, SPACE_L } = useObservedValues(sizeUnits);
  const { width } = useScreenSize();
  // Up to 1000 wide the 80 taken off below decides the width: a 390 screen gives min(390, 310) =
  // 310. Above 1000 the cap of 750 wins: 1200 gives min(750, 1120) = 750.
  const contentWidth = width > 1000 ? 750 : width;
  return (
    <div
      className="app-confirmation"
      // A dialog keeps 40 clear of the screen's sides, as standard dialogs do.
      style={{ width: Math.min(contentWidth, width - 80) }}
    >
      <svg
        viewBox="0 0 24 24"
        width={0.18 * width}
        height={0.18 * width}
        style={{ marginTop: 20, color: primary }}
        aria-hidden="true"
      >
        <path
          fill="currentColor"
          d="M12 2C6.5 2 2 5.9 2 10.7c0 2.6 1.3 4.9 3.4 6.5L4.6 22l4.6-2.7c.9.2 1.8.3 2.8.3 5.5 0 10-3.9 10-8.9S17.5 2 12 2Zm.1 14.3a1.1 1.1 0 1 1 0-2.2 1.1 1.1 0 0 1 0 2.2Zm1.3-4.6c-.6.4-.8.6-.8 1.1v.3h-1.8v-.4c0-1.1.4-1.7 1.3-2.3.7-.5 1-.8 1-1.3 0-.6-.5-1-1.1-1s-1.2.4-1.3 1.1L8.9 8.9C9.1 7.3 10.4 6 12.1 6c1.8 0 3.1 1.1 3.1 2.7 0 1.2-.7 1.8-1.8 3Z"
        />
      </svg>
      <p
        style={{
          ...regularTextStyle(),
          fontSize: FONT_L,
          margin: `30px ${SPACE_L}px 26px`,
          textAlign: 'center',
        }}
      >
        {request.message}
      </p>
      <div className="app-confirmation-actions">
        <button
          type="button"
          className="touch-target"
          style={{ ...boldTextStyle(), color: primary, background: 'transparent' }}
          onClick={() => request.onYes(dialog)}
        >
          {getTranslated('yes')}
        </button>
        <button
          type="button"
          className="touch-target"
          style={{ ...boldTextStyle(), color: '#ffffff', background: primary }}
          onClick={() => request.onNo(dialog)}
        >
          {getTranslated('no')}
        </button>
      </div>
    </div>
  );
}
