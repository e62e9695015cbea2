/*
 * Draws a list bar with back and search buttons but no filter button, taking its title from the
 * route's params.
 */
import type { CatalogDetailsSpecialParams } from '../../core/navigation/routes';
import { BackButton } from './BackButton';
import { HeaderBar } from './HeaderBar';
import type { HeaderProps } from './headerProps';
import { HeaderTitle } from './HeaderTitle';
import { SearchButton } from './SearchButton';

export function CatalogDetailsSpecialHeader({
  navigation,
  params,
}: HeaderProps<CatalogDetailsSpecialParams>) {
  // Until params arrive, the title is simply empty.
  return (
    <HeaderBar>
      <BackButton navigation={navigation} />
      <HeaderTitle>{params?.name}</HeaderTitle>
      <SearchButton navigation={navigation} />
    </HeaderBar>
  );
}
