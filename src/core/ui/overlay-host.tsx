import { IonModal } from '@ionic/react';
import { CustomSnackBar } from '../widgets/custom-snack-bar';
import { useObservedValues } from '../values/observable-values';
import { overlays, type OverlayEntry } from './overlay-store';
import { OverlayContext } from './use-overlay';
import { PageUiContext } from './use-ui-context';

function Overlay({ entry }: { entry: OverlayEntry }) {
  const content = (
    <PageUiContext value={entry.opener}>
      <OverlayContext value={entry.handle}>{entry.content}</OverlayContext>
    </PageUiContext>
  );
  if (entry.kind !== 'sheet') return content;
  return (
    <IonModal
      isOpen
      className="app-sheet"
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      onDidDismiss={() => entry.handle.close()}
    >
      {content}
    </IonModal>
  );
}

/** Draws the open overlays above every page, and the message bar above them. */
export function OverlayHost() {
  const { OPEN_OVERLAYS, SNACK_BAR } = useObservedValues(overlays);
  return (
    <>
      {OPEN_OVERLAYS.map((entry) => (
        <Overlay key={entry.id} entry={entry} />
      ))}
      {SNACK_BAR && <CustomSnackBar key={SNACK_BAR.id} bar={SNACK_BAR} />}
    </>
  );
}
