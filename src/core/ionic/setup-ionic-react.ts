import { initialize, type IonicConfig } from '@ionic/core/components';

/**
 * Ionic's set-up, as Ionic React's of the same name does it: its configuration, and the class
 * that tells its styles the components define themselves (so nothing waits to be hydrated).
 */
export function setupIonicReact(config: IonicConfig = {}): void {
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}
