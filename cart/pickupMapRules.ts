/** What the map's web view is asked to load, as the web view reports it. */
export type MapLoad = { url: string; isTopFrame?: boolean };

/**
 * The map's web view keeps to the map: its own markup (an `about:` or `data:` document) and what the
 * map's frames load inside it. Anything the page itself would navigate to leaves for the system browser.
 */
export function staysInMap({ url, isTopFrame }: MapLoad): boolean {
  if (isTopFrame === false) return true;
  return /^(about|data):/i.test(url);
}

/** An address worth handing to the system: web pages, phone numbers and mail; other schemes are dropped. */
export function opensOutside(url: string): boolean {
  return /^(https?|tel|mailto):/i.test(url);
}
