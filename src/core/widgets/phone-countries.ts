import {
  Metadata,
  getCountries,
  getCountryCallingCode,
  type CountryCode,
} from 'libphonenumber-js/min';

/** A country of the phone field: its dial code and how many digits its national numbers have. */
export interface PhoneCountry {
  readonly code: CountryCode;
  /** "+" and the calling code, as "+966". */
  readonly dialCode: string;
  readonly minLength: number;
  readonly maxLength: number;
}

let countries: readonly PhoneCountry[] | undefined;

function phoneCountryFrom(code: CountryCode, metadata: Metadata): PhoneCountry {
  metadata.selectNumberingPlan(code);
  const lengths = metadata.numberingPlan?.possibleLengths() ?? [];
  return {
    code,
    dialCode: `+${getCountryCallingCode(code)}`,
    minLength: Math.min(...lengths),
    maxLength: Math.max(...lengths),
  };
}

/** Every country the phone-number data knows, read once. */
function phoneCountries(): readonly PhoneCountry[] {
  if (!countries) {
    const metadata = new Metadata();
    countries = getCountries().map((code) => phoneCountryFrom(code, metadata));
  }
  return countries;
}

/** The country of a two-letter code in any case, when the data knows it. */
export function phoneCountryOf(code: string): PhoneCountry | undefined {
  const upper = code.toUpperCase();
  return phoneCountries().find((country) => country.code === upper);
}

/** Whether a national number's length lies in the country's range (an empty one never does). */
export function hasValidLength(country: PhoneCountry, number: string): boolean {
  return number.length >= country.minLength && number.length <= country.maxLength;
}

/** The flag as two regional-indicator letters, which the platform draws as an emoji. */
export function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1a5 + c.charCodeAt(0)));
}

const regionNames = new Map<string, Intl.DisplayNames>();

/** The country's name in the given language, falling back to its code. */
export function countryNameOf(code: string, languageCode: string): string {
  let names = regionNames.get(languageCode);
  if (!names) {
    names = new Intl.DisplayNames([languageCode], { type: 'region' });
    regionNames.set(languageCode, names);
  }
  return names.of(code) ?? code;
}

const byName = new Map<string, readonly PhoneCountry[]>();

/** The countries in the order of their names in the given language, as the picker lists them. */
export function phoneCountriesByName(languageCode: string): readonly PhoneCountry[] {
  let sorted = byName.get(languageCode);
  if (!sorted) {
    const names = new Map(
      phoneCountries().map((c) => [c.code, countryNameOf(c.code, languageCode)]),
    );
    const collator = new Intl.Collator(languageCode);
    sorted = [...phoneCountries()].sort((a, b) =>
      collator.compare(names.get(a.code)!, names.get(b.code)!),
    );
    byName.set(languageCode, sorted);
  }
  return sorted;
}

/**
 * A stored international number ("+966501234567") as the phone field holds it: its country and
 * the national number. `preferred` wins among countries that share a dial code, and takes a
 * number without "+" as national.
 */
export function splitPhoneNumber(
  number: string,
  preferred: PhoneCountry,
): { country: PhoneCountry; national: string } {
  const digits = number.replace(/[^0-9+]/g, '');
  if (!digits.startsWith('+')) return { country: preferred, national: digits };
  const matching = [preferred, ...phoneCountries()].filter((c) => digits.startsWith(c.dialCode));
  const longest = Math.max(0, ...matching.map((c) => c.dialCode.length));
  const country = matching.find((c) => c.dialCode.length === longest);
  if (!country) return { country: preferred, national: digits.slice(1) };
  return { country, national: digits.slice(country.dialCode.length) };
}
