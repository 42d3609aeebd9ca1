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

/** The app's page in the store of the platform the app is built for; only web links are opened. */
export function openStorePage(
  platform: 'android' | 'ios',
  googlePlay: string,
  appStore: string,
): boolean {
  return launchUrl(platform === 'ios' ? appStore : googlePlay, WEB_ONLY);
}
