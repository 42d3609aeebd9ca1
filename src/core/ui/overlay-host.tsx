import { modalController, type ModalOptions } from '@ionic/core/components';
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { CustomSnackBar } from '../widgets/custom-snack-bar';
import { useObservedValues } from '../values/observable-values';
import { overlays, removeOverlay, type OverlayEntry, type OverlayKind } from './overlay-store';
import { OverlayContext } from './use-overlay';
import { PageUiContext } from './use-ui-context';
import '../widgets/overlays.css';

let modalDefined: Promise<void> | undefined;

/** Ionic's modal loads with the first overlay: the first screen opens none. */
function defineModal(): Promise<void> {
  modalDefined ??= import('@ionic/core/components/ion-modal.js').then(
    ({ defineCustomElement }) => defineCustomElement(),
    (error: unknown) => {
      modalDefined = undefined;
      throw error;
    },
  );
  return modalDefined;
}

/** How each kind is presented; Escape, a tap outside and a swipe close all but the wait dialog. */
const presentations: Record<OverlayKind, Omit<ModalOptions, 'component'>> = {
  loading: { cssClass: 'app-dialog app-wait-dialog', backdropDismiss: false, animated: false },
  confirmation: { cssClass: 'app-dialog' },
  dialog: { cssClass: 'app-dialog' },
  sheet: { cssClass: 'app-sheet', breakpoints: [0, 1], initialBreakpoint: 1 },
};

/**
 * One overlay in an `ion-modal` that Ionic creates, moves and removes itself; React only draws
 * the content, into a container of its own inside it. (React must never own the modal element:
 * Ionic takes it out of the page when the customer dismisses it, and React's unmount would then
 * fail on a node that is no longer where React put it.)
 */
function IonicOverlay({ entry }: { entry: OverlayEntry }) {
  const { id, kind, handle, label, isClosing } = entry;
  const [container] = useState(() => {
    const element = document.createElement('div');
    // A sheet taller than the screen scrolls as a whole (overlays.css); Ionic then lets a finger
    // scroll it instead of dragging the sheet, until it is back at its top.
    if (kind === 'sheet') element.classList.add('app-sheet-body', 'ion-content-scroll-host');
    return element;
  });
  const [modal, setModal] = useState<HTMLIonModalElement>();

  useEffect(() => {
    let created: HTMLIonModalElement | undefined;
    let unmounted = false;
    // However it left (Escape, a tap outside, a swipe, or its handle), it settles once, then goes.
    const onDidDismiss = () => {
      handle.close();
      removeOverlay(id);
    };
    const options = {
      ...presentations[kind],
      component: container,
      htmlAttributes: { 'aria-label': label },
    };
    void defineModal()
      .then(() => modalController.create(options))
      .then((made) => {
        created = made;
        if (unmounted || !handle.isOpen) {
          made.remove();
          if (!unmounted) removeOverlay(id);
          return;
        }
        made.addEventListener('ionModalDidDismiss', onDidDismiss);
        setModal(made);
        void made.present();
      })
      // Offline before the modal's code came: the overlay settles as dismissed, never hangs.
      .catch(() => {
        if (!unmounted) onDidDismiss();
      });
    return () => {
      unmounted = true;
      created?.removeEventListener('ionModalDidDismiss', onDidDismiss);
      created?.remove();
    };
  }, [container, id, kind, handle, label]);

  useEffect(() => {
    // Waits for a presentation under way; a modal already dismissed by the customer ignores it.
    if (isClosing) void modal?.dismiss();
  }, [isClosing, modal]);

  return createPortal(
    <PageUiContext value={entry.opener}>
      <OverlayContext value={handle}>{entry.content}</OverlayContext>
    </PageUiContext>,
    container,
  );
}

/** Draws the open overlays above every page, and the message bar above them. */
export function OverlayHost() {
  const { OPEN_OVERLAYS, SNACK_BAR } = useObservedValues(overlays);
  return (
    <>
      {OPEN_OVERLAYS.map((entry) => (
        <IonicOverlay key={entry.id} entry={entry} />
      ))}
      {SNACK_BAR && <CustomSnackBar key={SNACK_BAR.id} bar={SNACK_BAR} />}
    </>
  );
}
