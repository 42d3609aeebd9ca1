import { IonIcon } from '@/core/ionic/ion-icon';
import { add } from 'ionicons/icons';
import './floating-add-button.css';

/** The round "add" button over a list's lower end; place it directly inside `IonContent`. */
export function FloatingAddButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      slot="fixed"
      className="floating-add-button"
      aria-label={label}
      onClick={onTap}
    >
      <IonIcon icon={add} aria-hidden="true" />
    </button>
  );
}
