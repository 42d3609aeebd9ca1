/*
 * Checks the overlay store together with the host that draws it. Tests that look at the screen
 * render OverlayHost, open through the helper below and wait for Ionic to present or remove the
 * modal; those that check only which overlay closes use the store directly, with no host. In both,
 * the handle is what counts: isOpen changes as soon as it is closed, and result settles with the
 * value given or with undefined.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { FakeUiContext } from '@/test/fake-ui-context';
import { ConfirmationDialogContent } from '../widgets/custom-confirmation-dialog';
import { LoadingDialog } from '../widgets/loading-dialog';
import { OverlayHost } from './overlay-host';
import {
  closeOverlaysForRestart,
  closeTopOverlayOnBack,
  openOverlay,
  overlays,
  showSnackBar,
} from './overlay-store';
import { useOverlay } from './use-overlay';

/**
 * Stands for the page that opens the overlays; the tests share it and check nothing on it.
 */
const opener = new FakeUiContext();

/** Opens an overlay and lets React draw it. */
function open(...args: Parameters<typeof openOverlay>) {
  // The callback given to act runs at once, so the handle is set before it is returned.
  let handle!: ReturnType<typeof openOverlay>;
  act(() => {
    handle = openOverlay(...args);
  });
  return handle;
}

/**
 * Looks for any modal with Ionic's show-modal class, not a particular one, so it suits tests with
 * one overlay open at a time.
 */
const presented = () =>
  waitFor(() => expect(document.querySelector('ion-modal.show-modal')).not.toBeNull());
/**
 * A closed overlay stays listed while it is on its way out, so the store and the document are both
 * waited for.
 */
const allGone = () =>
  waitFor(() => {
    expect(overlays.OPEN_OVERLAYS).toEqual([]);
    expect(document.querySelector('ion-modal')).toBeNull();
  });

/**
 * Closes itself from inside with a value, through useOverlay rather than a handle passed to it.
 */
function Chooser() {
  const sheet = useOverlay<string>();
  return (
    <button type="button" onClick={() => sheet.close('picked')}>
      pick
    </button>
  );
}

afterEach(() => {
  // The host has been unmounted by now: nothing is left to see the overlays out.
  for (const entry of overlays.OPEN_OVERLAYS) entry.handle.close();
  // The store is shared by the tests in this file, so a leftover entry or message would show up in
  // the next one.
  overlays.OPEN_OVERLAYS = [];
  overlays.SNACK_BAR = undefined;
});

describe('overlays', () => {
  it('closes only the dialog whose handle answers, however late', async () => {
    render(<OverlayHost />);
    const first = open('loading', createElement(LoadingDialog), opener, 'Overlay');
    const second = open('loading', createElement(LoadingDialog), opener, 'Overlay');
    await waitFor(() => expect(screen.getAllByTestId('loading-dialog')).toHaveLength(2));
    act(() => first.close());
    // Closing a second time must do nothing; if close took whatever overlay is on top, the second
    // dialog would go here.
    act(() => first.close());
    await waitFor(() => expect(screen.getAllByTestId('loading-dialog')).toHaveLength(1));
    expect(second.isOpen).toBe(true);
    act(() => second.close());
    await allGone();
  });

  it('settles a sheet once: with its own value, or with none when the customer dismisses it', async () => {
    render(<OverlayHost />);
    const chosen = open('sheet', createElement(Chooser), opener, 'Overlay');
    await presented();
    act(() => screen.getByText('pick').click());
    await allGone();
    await expect(chosen.result).resolves.toBe('picked');

    const dismissed = open('sheet', createElement(Chooser), opener, 'Overlay');
    await presented();
    // Escape stands for the customer's own dismissal: no handle is called, so there is no value to
    // settle with.
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    await allGone();
    await expect(dismissed.result).resolves.toBeUndefined();
  });

  it('never shows an overlay closed before it could be presented', async () => {
    render(<OverlayHost />);
    const sheet = open('sheet', createElement(Chooser), opener, 'Overlay');
    // There is no wait for presented() here, on purpose: the close has to win over a modal that is
    // still on its way in.
    act(() => sheet.close());
    await allGone();
    await expect(sheet.result).resolves.toBeUndefined();
  });

  it('never lets back close a wait dialog, and lets it close the newest other overlay', () => {
    const loading = openOverlay('loading', createElement(LoadingDialog), opener, 'Overlay');
    // True means that the back press was used up, not that something closed. The navigator asks
    // the page stack only on false, so the page under a wait dialog stays where it is.
    expect(closeTopOverlayOnBack()).toBe(true);
    expect(loading.isOpen).toBe(true);
    // Left open, the wait dialog would use up the last back press below, which has to answer
    // false.
    loading.close();
    const below = openOverlay('sheet', createElement('p'), opener, 'Overlay');
    const top = openOverlay('dialog', createElement('p'), opener, 'Overlay');
    expect(closeTopOverlayOnBack()).toBe(true);
    expect([below.isOpen, top.isOpen]).toEqual([true, false]);
    // The one on its way out is not closed again: back reaches the one under it.
    expect(closeTopOverlayOnBack()).toBe(true);
    expect(below.isOpen).toBe(false);
    // With nothing left to close, false passes the press on to the page stack.
    expect(closeTopOverlayOnBack()).toBe(false);
  });

  it('closes every overlay but the wait dialogs for a restart, each settling without a value', async () => {
    const request = { message: 'want_to_sign_out', onYes: vi.fn(), onNo: vi.fn() };
    const closed = [
      openOverlay('sheet', createElement('p'), opener, 'Overlay'),
      openOverlay(
        'confirmation',
        createElement(ConfirmationDialogContent, { request }),
        opener,
        'Overlay',
      ),
      openOverlay('dialog', createElement('p'), opener, 'Overlay'),
    ];
    // Opened last, so it lies on top of the overlays that have to close; the restart must pass
    // over it and still reach them.
    const waiting = openOverlay('loading', createElement(LoadingDialog), opener, 'Overlay');
    closeOverlaysForRestart();
    // A caller awaiting a result is released with undefined, the same as after a dismissal, and
    // neither answer of the confirmation is run on its behalf.
    for (const overlay of closed) await expect(overlay.result).resolves.toBeUndefined();
    expect(waiting.isOpen).toBe(true);
    expect(request.onYes).not.toHaveBeenCalled();
    expect(request.onNo).not.toHaveBeenCalled();
  });

  it('runs neither action when the confirmation is dismissed, and each action gets the handle', async () => {
    render(<OverlayHost />);
    // The dialog does not close by itself on yes in this test: onYes does it through the handle it
    // is given.
    const onYes = vi.fn((dialog: { close(): void }) => dialog.close());
    const onNo = vi.fn();
    const request = { message: 'want_to_sign_out', onYes, onNo };
    const dialog = open(
      'confirmation',
      createElement(ConfirmationDialogContent, { request }),
      opener,
      'Overlay',
    );
    await presented();
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    await allGone();
    await expect(dialog.result).resolves.toBeUndefined();
    expect(onYes).not.toHaveBeenCalled();
    expect(onNo).not.toHaveBeenCalled();

    // The same request serves a second dialog, so the counts below also show that the dismissed
    // one ran nothing.
    const again = open(
      'confirmation',
      createElement(ConfirmationDialogContent, { request }),
      opener,
      'Overlay',
    );
    await presented();
    act(() => screen.getByText('yes').click());
    expect(onYes).toHaveBeenCalledTimes(1);
    // Holds right after the click, before the modal has left the document, because the handle
    // closes at once.
    expect(again.isOpen).toBe(false);
    await allGone();
  });

  it('shows only the newest message', () => {
    render(<OverlayHost />);
    act(() => showSnackBar('first', true));
    act(() => showSnackBar('second', false));
    // The second message replaces the first at once; messages do not queue.
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('second');
  });
});
