/*
 * Lets the customer find a country by name, code or dial code and hands the pick to the overlay
 * that shows the list. The rows are built once per language; each keystroke only changes `search`,
 * from which the visible rows are filtered during the same render. Tapping a row closes the
 * overlay with that country as its result, so the component needs no callback from its opener.
 */
import { useMemo, useState } from 'react';
import { useGetTranslated } from '@/localization/get-translated';
import { useOverlay } from '../ui/use-overlay';
import { regularTextStyle } from '../theme/text-styles';
import { countryNameOf, flagOf, phoneCountriesByName, type PhoneCountry } from './phone-countries';
import './country-picker.css';

/** The searchable list of countries behind the phone field's flag; it closes with the pick. */
export function CountryPicker({
  languageCode,
  fontFamily,
}: {
  languageCode: string;
  fontFamily: string;
}) {
  const getTranslated = useGetTranslated();
  const picker = useOverlay<PhoneCountry>();
  const [search, setSearch] = useState('');
  // Names depend on the language alone, so typing filters these rows without looking up and
  // ordering the countries again.
  const rows = useMemo(
    () =>
      phoneCountriesByName(languageCode).map((country) => ({
        country,
        name: countryNameOf(country.code, languageCode),
      })),
    [languageCode],
  );
  const query = search.trim().toLocaleLowerCase(languageCode);
  // A name or dial code matches on any part, a country code only as a whole. " De " becomes "de",
  // which finds the country with code DE and also Sweden, whose English name contains it. A search
  // of blanks only trims to nothing and shows the full list.
  const shown = query
    ? rows.filter(
        ({ country, name }) =>
          name.toLocaleLowerCase(languageCode).includes(query) ||
          country.code.toLowerCase() === query ||
          country.dialCode.includes(query),
      )
    : rows;
  return (
    <div className="country-picker-body" style={{ ...regularTextStyle(), fontFamily }}>
      <input
        type="search"
        className="country-picker-search"
        placeholder={getTranslated('search_country_here')}
        aria-label={getTranslated('search_country_here')}
        value={search}
        onChange={(event) => setSearch(event.target.value)}
        style={{ fontFamily }}
      />
      <ul className="country-picker-list">
        {shown.map(({ country, name }) => (
          <li key={country.code}>
            <button type="button" onClick={() => picker.close(country)}>
              <span className="country-picker-flag" aria-hidden="true">
                {flagOf(country.code)}
              </span>
              <span className="country-picker-name">{name}</span>
              <span dir="ltr">{country.dialCode}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
