/*
 * Draws the favourites bar: a fixed title taking the free width, with the search button after it.
 */
import { HeaderBar } from './HeaderBar';
import type { HeaderProps } from './headerProps';
import { HeaderTitle } from './HeaderTitle';
import { SearchButton } from './SearchButton';

export function FavoriteHeader({ navigation }: HeaderProps) {
  return (
    <HeaderBar>
      <HeaderTitle>Избранное</HeaderTitle>
      <SearchButton navigation={navigation} />
    </HeaderBar>
  );
}
