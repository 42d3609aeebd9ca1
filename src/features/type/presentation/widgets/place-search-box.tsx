import { IonIcon } from '@/core/ionic/ion-icon';
import { searchOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { regularTextStyle } from '@/core/theme/text-styles';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { useGetTranslated } from '@/localization/get-translated';
import type { LatLng } from '@/services/location/lat-lng';
import type { PlaceSuggestion } from '@/services/map/geocoding';
import { useMapServices } from '@/services/map/map-services-context';
import './place-search-box.css';

// Asks the places service once the customer pauses, not at every key.
const TYPING_PAUSE_MS = 300;

type Suggestions =
  { kind: 'none' } | { kind: 'found'; list: readonly PlaceSuggestion[] } | { kind: 'failed' };

/** The places service is asked in the app's language, Arabic when none is set yet. */
function searchLanguage(): string {
  return appState.CURRENT_LOCALE?.languageCode ?? 'ar';
}

/** The map's place search: addresses suggested as the customer types; a choice moves the map. */
export function PlaceSearchBox({ onPosition }: { onPosition: (position: LatLng) => void }) {
  const { placeSearch } = useMapServices();
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const FONT_M = useObservedValue(sizeUnits, 'FONT_M');
  const [input, setInput] = useState('');
  // What the customer typed; choosing a suggestion fills the field without searching again.
  const [query, setQuery] = useState('');
  const [suggestions, setSuggestions] = useState<Suggestions>({ kind: 'none' });

  useEffect(() => {
    if (query.trim() === '') return;
    let current = true;
    const timer = setTimeout(() => {
      placeSearch.suggestions(query, searchLanguage()).then(
        (list) => current && setSuggestions({ kind: 'found', list }),
        () => current && setSuggestions({ kind: 'failed' }),
      );
    }, TYPING_PAUSE_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [query, placeSearch]);

  const choose = async (suggestion: PlaceSuggestion) => {
    setInput(suggestion.description);
    setQuery('');
    setSuggestions({ kind: 'none' });
    const position = await placeSearch
      .positionOf(suggestion, searchLanguage())
      .catch(() => undefined);
    // The camera stays where it is; the customer learns why nothing moved.
    if (position) onPosition(position);
    else context.showCustomSnackBar(getTranslated('place_not_found'));
  };

  const text = { ...regularTextStyle(), fontSize: FONT_M };
  return (
    <div className="place-search">
      <label className="place-search-field">
        <IonIcon icon={searchOutline} aria-hidden="true" />
        <input
          type="search"
          value={input}
          placeholder={getTranslated('search')}
          aria-label={getTranslated('search')}
          style={text}
          onChange={(event) => {
            setInput(event.target.value);
            setQuery(event.target.value);
            if (event.target.value.trim() === '') setSuggestions({ kind: 'none' });
          }}
        />
      </label>
      {suggestions.kind !== 'none' && query.trim() !== '' && (
        // A list box only while it holds places to choose; a line saying why it is empty else.
        <ul
          className="place-search-list"
          role={suggestions.kind === 'found' && suggestions.list.length > 0 ? 'listbox' : undefined}
          aria-label={getTranslated('search')}
          style={text}
        >
          {suggestions.kind === 'failed' && <li>{getTranslated('there_is_some_thing_wrong')}</li>}
          {suggestions.kind === 'found' && suggestions.list.length === 0 && (
            <li>{getTranslated('nothing_found')}</li>
          )}
          {suggestions.kind === 'found' &&
            suggestions.list.map((suggestion) => (
              <li key={suggestion.placeId} role="none">
                <button type="button" role="option" onClick={() => void choose(suggestion)}>
                  {suggestion.description}
                </button>
              </li>
            ))}
        </ul>
      )}
    </div>
  );
}
