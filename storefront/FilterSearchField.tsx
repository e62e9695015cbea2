/*
 * Passes its value and change callback on to SearchBox with fixed test IDs and placeholder; the
 * text itself is kept by the caller.
 */
import { SearchBox } from './SearchBox';

export type FilterSearchFieldProps = { value: string; onChangeText: (text: string) => void };

/** The search box of the colour panel. */
export function FilterSearchField({ value, onChangeText }: FilterSearchFieldProps) {
  return (
    <SearchBox
      testID="filter-search"
      inputTestID="filter-search-input"
      value={value}
      onChangeText={onChangeText}
      placeholder="Поиск"
    />
  );
}
