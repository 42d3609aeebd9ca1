import { appColors } from '@/core/colors/app-colors';
import { LoadingProg } from '@/core/widgets/loading-prog';
import { useObservedValue } from '@/core/values/observable-values';
import { useGetTranslated } from '@/localization/get-translated';
import './list-end-row.css';

/** What the end of a list shows: more on the way, a load that failed, or nothing more. */
export type ListEnd = 'loading' | 'failed' | 'none';

/** The row under a list's tiles: the dots while more load, or the failure with its retry. */
export function ListEndRow({ end, onRetry }: { end: ListEnd; onRetry: () => void }) {
  const getTranslated = useGetTranslated();
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  if (end === 'loading') {
    return (
      <div className="list-end-row" data-testid="list-loading-row">
        <LoadingProg color={PRIMARY_COLOR} size={28} />
      </div>
    );
  }
  if (end === 'failed') {
    return (
      <div className="list-end-row" role="alert" data-testid="list-failure-row">
        <span>{getTranslated('there_is_some_thing_wrong')}</span>
        <button type="button" className="list-end-retry" onClick={onRetry}>
          {getTranslated('try_again')}
        </button>
      </div>
    );
  }
  return null;
}
