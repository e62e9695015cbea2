/*
 * Draws the bar of a product list whose title and filter count arrive through the route's params,
 * so the list changes them by updating those params.
 */
import type { CatalogDetailsParams } from '../../core/navigation/routes';
import { BackButton } from './BackButton';
import { FilterButton } from './FilterButton';
import { HeaderBar } from './HeaderBar';
import type { HeaderProps } from './headerProps';
import { HeaderTitle } from './HeaderTitle';
import { SearchButton } from './SearchButton';

/** Category and event-day lists: title, filter button with its badge, search. */
export function CatalogDetailsHeader({ navigation, params }: HeaderProps<CatalogDetailsParams>) {
  // Without params the title stays empty and the filter button shows no badge.
  return (
    <HeaderBar>
      <BackButton navigation={navigation} />
      <HeaderTitle>{params?.name}</HeaderTitle>
      <FilterButton activeFilterCount={params?.activeFilterCount} />
      <SearchButton navigation={navigation} />
    </HeaderBar>
  );
}
