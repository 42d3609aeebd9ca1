/** One language the app offers. */
export interface LanguageModel {
  readonly languageName: string;
  readonly languageCode: string;
  readonly countryCode: string;
}

export const AppConstants = {
  /** The offered languages; the first is the app's default. */
  languages: [
    { languageName: 'English', languageCode: 'en', countryCode: 'US' },
    { languageName: 'العربية', languageCode: 'ar', countryCode: 'SA' },
  ] as const satisfies readonly [LanguageModel, ...LanguageModel[]],
};
