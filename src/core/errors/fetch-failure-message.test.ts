/*
 * Pairs each failure kind with its expected English message and runs the same table in two states:
 * with no translations loaded, then with the real language files. The i18n instance is shared, so
 * cleanup after each test restores the state that the first group needs.
 */
import { readFileSync } from 'node:fs';
import { i18n } from '@/localization/app-localization';
import { FetchFailureMessage } from './fetch-failure-message';
import {
  AddNewAddressError,
  EmptyCartFailure,
  InvalidCredentialsFailure,
  NoDataCachedFailure,
  NotValidCouponFailure,
  RegisterErrorFailure,
  ServerFailure,
  UnexpectedFailure,
  UserNotFoundFailure,
  WrongOTPFailure,
} from './failures';

/**
 * The last three kinds have no message of their own and fall back to the unexpected error. The
 * text carried by `RegisterErrorFailure` is therefore not what comes out.
 */
const CASES = [
  [new ServerFailure(), 'Sorry, Server failure'],
  [new UnexpectedFailure(), 'Sorry, Unexpected error'],
  [new InvalidCredentialsFailure(), 'Invalid Credentials!'],
  [new UserNotFoundFailure(), 'Sorry, User not found !'],
  [new AddNewAddressError(), 'Oops, Failed to add address'],
  [new NoDataCachedFailure(), 'Oops, No Data Cached'],
  [new NotValidCouponFailure(), 'Oops, Not valid or Expired Coupon'],
  [new WrongOTPFailure(), 'Sorry, Unexpected error'],
  [new EmptyCartFailure(), 'Sorry, Unexpected error'],
  [new RegisterErrorFailure('The phone is taken'), 'Sorry, Unexpected error'],
] as const;

/**
 * The path is relative to the working directory, so the tests must start from the project root.
 */
const languageFile = (code: string) =>
  JSON.parse(readFileSync(`public/assets/language/${code}.json`, 'utf8')) as Record<string, string>;

describe('FetchFailureMessage', () => {
  afterEach(async () => {
    await i18n.changeLanguage('en');
    for (const code of ['en', 'ar']) i18n.removeResourceBundle(code, 'translation');
  });

  it.each(CASES)('%o gives "%s" before the texts load', (failure, message) => {
    expect(FetchFailureMessage(failure)).toBe(message);
  });

  it('says the same in English once the texts load, and each in Arabic in Arabic', async () => {
    for (const code of ['en', 'ar'])
      i18n.addResourceBundle(code, 'translation', languageFile(code));
    expect(CASES.map(([failure]) => FetchFailureMessage(failure))).toEqual(
      CASES.map(([, message]) => message),
    );
    await i18n.changeLanguage('ar');
    const arabic = CASES.map(([failure]) => FetchFailureMessage(failure));
    expect(arabic).toContain('عذرًا، حدث خطأ في الخادم');
    // A message whose Arabic entry is absent would come back in English and fail on its first
    // letter.
    for (const message of arabic) expect(message).toMatch(/^[\u0600-\u06FF]/);
  });
});
