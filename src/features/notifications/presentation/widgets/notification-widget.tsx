import { localDateAndTime } from '@/core/format/local-date-and-time';
import type { UiContext } from '@/core/ui/ui-context';
import { useIsRightToLeft } from '@/localization/use-is-right-to-left';
import type { NotificationModel } from '../../domain/notification-model';
import { NotificationDialog } from './notification-dialog';
import './notification-widget.css';

/** One notification's tile: its title upper-cased and when it was last changed; a tap reads it. */
export function NotificationWidget({
  context,
  notification,
}: {
  context: UiContext;
  notification: NotificationModel;
}) {
  const align = useIsRightToLeft() ? 'right' : 'left';
  const when = localDateAndTime(notification.updatedAt, '  ');
  return (
    <button
      type="button"
      className="notification-tile"
      data-testid="notification-tile"
      onClick={() =>
        context.showDialog(
          <NotificationDialog notification={notification} />,
          // A dialog always has a name, also for a notification without a title.
          notification.title || context.getTranslated('notifications'),
        )
      }
    >
      <span className="notification-tile-icon">
        <img src={`${import.meta.env.BASE_URL}assets/icon/notification.png`} alt="" />
      </span>
      <span className="notification-tile-card">
        {/* A title runs in its own direction, so that an English one is cut at its end. */}
        <span className="notification-tile-title" dir="auto" style={{ textAlign: align }}>
          {(notification.title ?? '').toUpperCase()}
        </span>
        {when && (
          <span className="notification-tile-date" style={{ textAlign: align }}>
            {/* Latin month names and digits keep their order inside Arabic text. */}
            <bdi dir="ltr">{when}</bdi>
          </span>
        )}
      </span>
    </button>
  );
}
