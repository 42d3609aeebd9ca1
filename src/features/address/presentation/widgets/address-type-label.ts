import { ADDRESS_TYPES, PLACE_TYPES } from '../../domain/address-form';

// The form's chip values name themselves in the language files: the customer reads them in
// their language, while the value itself is what is sent and stored.
const CHIP_VALUES: ReadonlySet<string> = new Set([...PLACE_TYPES, ...ADDRESS_TYPES]);

/** A chip's value or a stored type as the customer reads it: translated when the form offers it. */
export function addressValueLabel(value: string, getTranslated: (key: string) => string): string {
  return CHIP_VALUES.has(value) ? getTranslated(value) : value;
}

/**
 * An address tile's title: "home" and "workplace" (in any case) by their own words, any other
 * type as its chip names it, or as stored.
 */
export function addressTitle(
  addressType: string | undefined,
  getTranslated: (key: string) => string,
): string {
  const type = addressType ?? '';
  switch (type.toLowerCase()) {
    case 'home':
      return getTranslated('home_location');
    case 'workplace':
      return getTranslated('workplace');
    default:
      return addressValueLabel(type, getTranslated);
  }
}
