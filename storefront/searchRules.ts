import { searchQueryLimit } from '../core/limits';

/**
 * The longest start of the text that the shop takes as a query: at most `searchQueryLimit` characters
 * once lower-cased (as it goes out), never cutting a character in two.
 */
export function withinQueryLimit(text: string): string {
  let kept = '';
  let length = 0;
  for (const character of text) {
    length += character.toLowerCase().length;
    if (length > searchQueryLimit) break;
    kept += character;
  }
  return kept;
}

/** One stored recent search: the searched text in lower case, blanks kept. */
export type RecentSearchEntry = { name: string };

export const shownRecentSearches = 5;

/** The stored list as far as it can be read; anything unreadable counts as no entries. */
export function readRecentSearches(stored: string | null): RecentSearchEntry[] {
  if (stored === null) return [];
  try {
    const list: unknown = JSON.parse(stored);
    if (!Array.isArray(list)) return [];
    return list.filter(
      (e): e is RecentSearchEntry =>
        e !== null && typeof e === 'object' && typeof (e as RecentSearchEntry).name === 'string',
    );
  } catch {
    return [];
  }
}

/**
 * The stored text after searching `text`: the new entry first, or the text unchanged when the same
 * text in any letter case is stored already. An unreadable stored text is kept as it is.
 */
export function addRecentSearch(stored: string | null, text: string): string | null {
  const name = text.toLowerCase();
  if (stored === null) return JSON.stringify([{ name }]);
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch {
    return stored;
  }
  if (!Array.isArray(list)) return stored;
  const known = list.some(
    (e) => e !== null && typeof e === 'object' && typeof e.name === 'string' && e.name.toLowerCase() === name,
  );
  return known ? stored : JSON.stringify([{ name }, ...list]);
}
