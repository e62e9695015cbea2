import type { OpenInBrowser } from './openInBrowser.types';

/** Only web pages: any other scheme opened from here would run with the app's page as its opener. */
export function isWebPage(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A new tab with no opener and no referrer, so the page cannot send the app's tab elsewhere. With
 * "noopener" the browser returns null even when the tab opened, so the result says nothing: in
 * particular it is no reason to load the page in the app's own tab instead.
 */
export const openInBrowser: OpenInBrowser = (url) => {
  if (!isWebPage(url)) return;
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    // A browser that refuses new windows: the app stays as it was.
  }
};
