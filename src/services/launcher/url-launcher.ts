const SAFE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/**
 * Opens an outside link (directions, the dialer, a store page) in a new browsing context that
 * cannot reach back into the app. Only web, phone and mail links are followed.
 */
export function launchUrl(link: string, allowed: ReadonlySet<string> = SAFE_SCHEMES): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (!allowed.has(url.protocol)) return false;
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    window.open(url.href, '_blank', 'noopener,noreferrer');
  } else {
    window.location.href = url.href;
  }
  return true;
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
