import { IonContent } from '@/core/ionic/ion-content';
import { IonPage } from '@/core/ionic/ion-page';
import { Component, type ReactNode } from 'react';
import { getTranslated } from '@/localization/get-translated';
import { FailureWithRetry } from '../widgets/failure-with-retry';

interface Props {
  /** Another try: the caller renders a new boundary around a new load. */
  onRetry: () => void;
  children: ReactNode;
}

/** A page whose code could not load (offline) says so in its place, with another try. */
export class PageLoadBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <IonPage>
        <IonContent>
          <FailureWithRetry
            message={getTranslated('page_not_loaded')}
            onRetry={this.props.onRetry}
          />
        </IonContent>
      </IonPage>
    );
  }
}
