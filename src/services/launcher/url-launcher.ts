const SAFE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/**
 * Where an outside link opens: a browsing context of its own, which cannot reach back into the
 * app. A call or a mail handed over from the app's own page would leave that page to the
 * platform's handling of it (the browser's prompt for the application to use holds its taps),
 * so that the next call could not be made.
 */
const OUTSIDE = { target: '_blank', rel: 'noopener noreferrer' } as const;

/**
 * Opens an outside link (directions, the dialer, a store page) where outside links open. Only
 * web, phone and mail links are followed.
 */
export function launchUrl(link: string, allowed: ReadonlySet<string> = SAFE_SCHEMES): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (!allowed.has(url.protocol)) return false;
  window.open(url.href, OUTSIDE.target, 'noopener,noreferrer');
  return true;
}

/** The attributes of a real link that calls `phone`, opening where outside links open. */
export function dialLink(phone: string) {
  return { href: `tel:${phone}`, ...OUTSIDE };
}

const WEB_ONLY = new Set(['http:', 'https:']);

// An Android application id (com.example.app) and an App Store app id (1234567890 or id1234567890).
const ANDROID_APP_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const APP_STORE_ID = /^(?:id)?(\d+)$/;

/**
 * The web address of the app's page in the platform's store: a web link as it is, or the page
 * built from a store identifier; none for anything else.
 */
export function storePageUrl(platform: 'android' | 'ios', identifier: string): string | undefined {
  const value = identifier.trim();
  if (/^https?:\/\//i.test(value)) return value;
  if (platform === 'android' && ANDROID_APP_ID.test(value)) {
    return `https://play.google.com/store/apps/details?id=${value}`;
  }
  const appStoreId = platform === 'ios' ? APP_STORE_ID.exec(value)?.[1] : undefined;
  return appStoreId === undefined ? undefined : `https://apps.apple.com/app/id${appStoreId}`;
}

/** Opens the app's page in the store of the platform the app is built for; false when it cannot. */
export function openStorePage(
  platform: 'android' | 'ios',
  googlePlay: string,
  appStore: string,
): boolean {
  const page = storePageUrl(platform, platform === 'ios' ? appStore : googlePlay);
  return page !== undefined && launchUrl(page, WEB_ONLY);
}
