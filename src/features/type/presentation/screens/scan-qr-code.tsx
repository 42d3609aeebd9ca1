/*
 * Runs the scanner view full screen under a decorative cut-out and turns its callbacks into the
 * page's result. The scanner hands over its controller when created; a code read pauses the camera
 * through it, and the reopen layer resumes it. A ref guards the close, so that one page gives at
 * most one result from a code, while the layer's visibility is ordinary state.
 */
import { IonContent } from '@/core/ionic/ion-content';
import { IonIcon } from '@/core/ionic/ion-icon';
import { IonPage } from '@/core/ionic/ion-page';
import { refresh } from 'ionicons/icons';
import { useRef, useState, type CSSProperties } from 'react';
import { appColors } from '@/core/colors/app-colors';
import { toCssColor } from '@/core/colors/argb';
import { mediumTextStyle } from '@/core/theme/text-styles';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { CustomBackButton } from '@/core/widgets/custom-back-button';
import { useGetTranslated } from '@/localization/get-translated';
import { QrScannerView, type QrScannerController } from '@/services/qr/qr-scanner-view';
import './scan-qr-code.css';

/**
 * The table's QR code through the rear camera: the first code read closes the page with its
 * text (nothing for a code without text); later codes are ignored. A refused camera closes it
 * with a message. The reopen layer starts the camera again when the customer taps it.
 */
export function ScanQrCode() {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const controller = useRef<QrScannerController>(null);
  const [showReopen, setShowReopen] = useState(false);
  // A ref and not state, because the scanner may report again before React has rendered: a state
  // value captured by the callback would still say false, and the page would be closed twice. It
  // is not set back on reopening.
  const hasCode = useRef(false);

  // The flag goes up before anything else, so a further code arriving during the pause or the
  // close already finds it set.
  const onCode = (text: string) => {
    if (hasCode.current) return;
    hasCode.current = true;
    controller.current?.pause();
    setShowReopen(true);
    // An empty text becomes undefined, the same result as going back, so callers need no separate
    // case for it.
    context.closePage(text === '' ? undefined : text);
  };
  // The two problems differ only in the message: 'refused' points to the permission, 'unavailable'
  // to the camera itself.
  const onProblem = (problem: 'refused' | 'unavailable') => {
    // Camera start-up is asynchronous, so the answer may come after the customer has left; then
    // neither the close nor the message may happen.
    if (!context.isActive) return;
    context.closePage();
    context.showCustomSnackBar(
      getTranslated(problem === 'refused' ? 'permissions_error' : 'camera_not_available'),
    );
  };
  const reopen = () => {
    setShowReopen(false);
    controller.current?.resume();
  };

  return (
    <IonPage>
      <IonContent scrollY={false}>
        <section
          className="scan-qr-code"
          data-testid="scan-qr-code"
          aria-label={getTranslated('scan_qr_code')}
          style={{ '--cut-out-color': toCssColor(PRIMARY_COLOR) } as CSSProperties}
        >
          <QrScannerView
            onCreated={(created) => {
              // The controller has to be stored before the layer appears, since a tap on the layer
              // resumes the camera through it.
              controller.current = created;
              setShowReopen(true);
            }}
            onCode={onCode}
            onProblem={onProblem}
          />
          <div className="scan-qr-cut-out" aria-hidden="true">
            <span className="corner top-start" />
            <span className="corner top-end" />
            <span className="corner bottom-start" />
            <span className="corner bottom-end" />
          </div>
          {showReopen && (
            <button type="button" className="scan-qr-reopen" onClick={reopen}>
              <IonIcon icon={refresh} aria-hidden="true" />
              <span style={mediumTextStyle()}>{getTranslated('click_to_open')}</span>
            </button>
          )}
          <div className="scan-qr-bar">
            <CustomBackButton />
          </div>
        </section>
      </IonContent>
    </IonPage>
  );
}
