/*
 * Draws the stored search texts as a list of buttons under a heading with a remove-all button, or
 * the no-data view for an empty list. It holds no state: picks and removal go to the caller, and
 * the list changes only when new keys are passed in.
 */
import { IonIcon } from '@/core/ionic/ion-icon';
import { timeOutline } from 'ionicons/icons';
import { NoDataWidget } from '@/core/widgets/no-data-widget';
import { useGetTranslated } from '@/localization/get-translated';

/**
 * The recent searches, newest first, each a way to search it again; the no-data view when
 * there are none.
 */
export function SearchHistoryPart({
  keys,
  onPick,
  onRemoveAll,
}: {
  /** Oldest first, as stored. */
  keys: readonly string[];
  /**
   * Receives the text exactly as stored.
   */
  onPick: (text: string) => void;
  onRemoveAll: () => void;
}) {
  const getTranslated = useGetTranslated();
  if (keys.length === 0) {
    return (
      <div style={{ marginTop: 100 }}>
        <NoDataWidget />
      </div>
    );
  }
  const title = getTranslated('recent_search');
  // The keys are copied before reversing because reverse works in place and would reorder the
  // caller's array: ['a', 'b'] is drawn as b, a. Each text is also its React key, so the texts
  // must be distinct.
  return (
    <section className="search-history" aria-label={title}>
      <div className="search-history-header">
        <h2>{title.toUpperCase()}</h2>
        <button type="button" className="search-history-remove-all" onClick={onRemoveAll}>
          {getTranslated('remove_all')}
        </button>
      </div>
      <ul>
        {[...keys].reverse().map((text) => (
          <li key={text}>
            <button type="button" onClick={() => onPick(text)}>
              <IonIcon icon={timeOutline} aria-hidden="true" />
              <span dir="auto">{text}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
