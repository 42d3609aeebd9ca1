/**
 * Only links to the app itself are followed: a link restarts the app and can set the service
 * type, so one from any other place could reset a customer's checkout.
 */
export function acceptLink(link: string, appOrigin: string, basePath: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.origin !== appOrigin || !url.pathname.startsWith(basePath)) return undefined;
  return url.href;
}

/** Whether the page was opened as a link, rather than at the app's plain start address. */
export function isLaunchLink(location: Location, basePath: string): boolean {
  return location.search !== '' || location.pathname.replace(/\/index\.html$/, '/') !== basePath;
}
