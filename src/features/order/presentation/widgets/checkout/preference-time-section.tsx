/*
 * Offers two chips, now and scheduled, and leaves the chosen moment to the parent. An undefined
 * `scheduledFor` means now, so no separate flag can disagree with it.
 */
import { DateConverter } from '@/core/format/date-converter';
import { KeyHeader } from '@/core/widgets/key-header';
import { useGetTranslated } from '@/localization/get-translated';
import { ChoiceWidget } from '@/core/widgets/choice-widget';

/** When the order is for: now, or the scheduled moment (a tap on it opens the picker). */
export function PreferenceTimeSection({
  scheduledFor,
  onNow,
  onSchedule,
}: {
  scheduledFor: Date | undefined;
  onNow: () => void;
  /**
   * Runs on a tap even when a moment is already set, which lets the customer change it.
   */
  onSchedule: () => void;
}) {
  const getTranslated = useGetTranslated();
  // A set moment replaces the plain label with its day and month, a dash and its time.
  const scheduleTitle = scheduledFor
    ? `${getTranslated('order_at')} ${DateConverter.dateToDayAndMonth(scheduledFor)} - ${DateConverter.dateToTimeOnly(scheduledFor)}`
    : getTranslated('schedule');
  return (
    <section className="checkout-section" aria-label={getTranslated('preference_time')}>
      <KeyHeader text={getTranslated('preference_time').toUpperCase()} />
      <div className="checkout-chips">
        <ChoiceWidget title={getTranslated('now')} selected={!scheduledFor} onTap={onNow} />
        <ChoiceWidget title={scheduleTitle} selected={!!scheduledFor} onTap={onSchedule} />
      </div>
    </section>
  );
}
