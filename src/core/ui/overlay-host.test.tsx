import { act, render, screen } from '@testing-library/react';
import { FakeUiContext } from '@/test/fake-ui-context';
import { ConfirmationDialogContent } from '../widgets/custom-confirmation-dialog';
import { LoadingDialog } from '../widgets/loading-dialog';
import { OverlayHost } from './overlay-host';
import { closeTopOverlayOnBack, openOverlay, overlays, showSnackBar } from './overlay-store';
import { createElement } from 'react';

const opener = new FakeUiContext();

/** Opens an overlay and lets React draw it. */
function open(...args: Parameters<typeof openOverlay>) {
  let handle!: ReturnType<typeof openOverlay>;
  act(() => {
    handle = openOverlay(...args);
  });
  return handle;
}

afterEach(() => {
  act(() => {
    for (const entry of overlays.OPEN_OVERLAYS) entry.handle.close();
    overlays.SNACK_BAR = undefined;
  });
});

describe('overlays', () => {
  it('closes only the dialog whose handle answers, however late', async () => {
    render(<OverlayHost />);
    const first = open('loading', createElement(LoadingDialog), opener);
    const second = open('loading', createElement(LoadingDialog), opener);
    expect(screen.getAllByTestId('loading-dialog')).toHaveLength(2);
    act(() => first.close());
    act(() => first.close());
    expect(screen.getAllByTestId('loading-dialog')).toHaveLength(1);
    expect(second.isOpen).toBe(true);
    act(() => second.close());
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('never lets back close a wait dialog, and lets it close the newest other overlay', () => {
    const loading = openOverlay('loading', createElement(LoadingDialog), opener);
    expect(closeTopOverlayOnBack()).toBe(true);
    expect(loading.isOpen).toBe(true);
    loading.close();
    const sheet = openOverlay('sheet', createElement('p'), opener);
    expect(closeTopOverlayOnBack()).toBe(true);
    expect(sheet.isOpen).toBe(false);
    expect(closeTopOverlayOnBack()).toBe(false);
  });

  it('runs neither action when the confirmation is dismissed outside, and each action gets the handle', async () => {
    render(<OverlayHost />);
    const onYes = vi.fn((dialog: { close(): void }) => dialog.close());
    const onNo = vi.fn();
    const request = { message: 'want_to_sign_out', onYes, onNo };
    const dialog = open(
      'confirmation',
      createElement(ConfirmationDialogContent, { request }),
      opener,
    );
    act(() =>
      (
        screen.getByText('want_to_sign_out').closest('.app-overlay-backdrop') as HTMLElement
      ).click(),
    );
    await expect(dialog.result).resolves.toBeUndefined();
    expect(onYes).not.toHaveBeenCalled();
    expect(onNo).not.toHaveBeenCalled();

    const again = open(
      'confirmation',
      createElement(ConfirmationDialogContent, { request }),
      opener,
    );
    act(() => screen.getByText('yes').click());
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(again.isOpen).toBe(false);
  });

  it('shows only the newest message', () => {
    render(<OverlayHost />);
    act(() => showSnackBar('first', true));
    act(() => showSnackBar('second', false));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('second');
  });
});
