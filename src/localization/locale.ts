/** A language and its region, as the app stores and sends them ("en"/"US", "ar"/"SA"). */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export function isRightToLeft(locale: Locale): boolean {
  return locale.languageCode === 'ar';
}
