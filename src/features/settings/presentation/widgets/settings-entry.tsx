import { IonIcon } from '@/core/ionic/ion-icon';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { CountBadge, UNREAD_BADGE_COLOR } from '@/core/widgets/count-badge';
import { useIsRightToLeft } from '@/localization/use-is-right-to-left';
import './settings-section.css';

/**
 * One row of the settings list: its title, an optional count and an arrow towards the reading
 * end. A tap anywhere on the row runs its action; a row without one is inactive.
 */
export function SettingsEntry({
  title,
  onTap,
  badge = 0,
}: {
  title: string;
  onTap?: () => void;
  badge?: number;
}) {
  const FONT_M = useObservedValue(sizeUnits, 'FONT_M');
  const pointsLeft = useIsRightToLeft();
  return (
    <button type="button" className="settings-entry" disabled={!onTap} onClick={onTap}>
      <span className="settings-entry-title" style={{ fontSize: 1.1 * FONT_M }}>
        {title}
      </span>
      <CountBadge
        count={badge}
        color={UNREAD_BADGE_COLOR}
        fontSize={FONT_M}
        style={{ position: 'static' }}
      />
      <IonIcon
        icon={pointsLeft ? chevronBack : chevronForward}
        className="settings-entry-arrow"
        data-points={pointsLeft ? 'left' : 'right'}
        aria-hidden="true"
      />
    </button>
  );
}
