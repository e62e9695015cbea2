/*
 * Draws the cart tab's bar: a fixed title that fills the row, pushing the search button right.
 */
import { HeaderBar } from './HeaderBar';
import type { HeaderProps } from './headerProps';
import { HeaderTitle } from './HeaderTitle';
import { SearchButton } from './SearchButton';

export function CartHeader({ navigation }: HeaderProps) {
  return (
    <HeaderBar>
      <HeaderTitle>Корзина</HeaderTitle>
      <SearchButton navigation={navigation} />
    </HeaderBar>
  );
}
