import { useId, type CSSProperties } from 'react';
import { useGetTranslated } from '@/localization/get-translated';
import { appColors } from '../colors/app-colors';
import { toCssColor } from '../colors/argb';
import { useObservedValue } from '../values/observable-values';
import { NoDataWidget } from './no-data-widget';
import './failure-with-retry.css';

/**
 * What could not be loaded or shown, said with a way on: another try unless `actionText` names
 * another (the way back, say). In place of a whole screen it shows the reason, or the no-data
 * view where the screen shows a failed list as "nothing found"; `inline` says it in one line,
 * over content that stays on screen or in the place of one part of a screen (a row of the home).
 */
export function FailureWithRetry({
  message,
  onRetry,
  actionText,
  inline = false,
}: {
  message?: string;
  onRetry: () => void;
  actionText?: string;
  inline?: boolean;
}) {
  const getTranslated = useGetTranslated();
  const buttonId = useId();
  const messageId = useId();
  const primary = toCssColor(useObservedValue(appColors, 'PRIMARY_COLOR'));
  return (
    <div
      className={inline ? 'failure-with-retry failure-with-retry-inline' : 'failure-with-retry'}
      role={message === undefined ? undefined : 'alert'}
      data-testid="failure-with-retry"
      style={{ '--failure-accent': primary } as CSSProperties}
    >
      {message === undefined ? <NoDataWidget /> : <p id={messageId}>{message}</p>}
      {/* With its message: two failed parts of a screen each offer their own try. */}
      <button
        type="button"
        id={buttonId}
        aria-labelledby={message === undefined ? undefined : `${buttonId} ${messageId}`}
        onClick={onRetry}
      >
        {actionText ?? getTranslated('try_again')}
      </button>
    </div>
  );
}
