import { IonIcon } from '@/core/ionic/ion-icon';
import { lockClosed } from 'ionicons/icons';
import './choice-widget.css';

/** A pill to choose with (sub-category chips, the checkout's choices); a closed one is locked. */
export function ChoiceWidget({
  title,
  onTap,
  selected,
  closed = false,
}: {
  title: string;
  onTap: () => void;
  selected: boolean;
  closed?: boolean;
}) {
  return (
    <button
      type="button"
      className="choice-widget"
      aria-pressed={selected}
      aria-disabled={closed}
      data-selected={selected ? '' : undefined}
      data-closed={closed ? '' : undefined}
      onClick={closed ? undefined : onTap}
    >
      {title}
      {closed && <IonIcon icon={lockClosed} aria-hidden="true" />}
    </button>
  );
}
