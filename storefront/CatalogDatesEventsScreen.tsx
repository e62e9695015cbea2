import { useEffect } from 'react';

import type { TabScreenProps } from '../core/navigation/routes';
import { CategoryFilterSheets } from './CategoryFilterSheets';
import { ProductListTemplate } from './ProductListTemplate';
import { useCategoryList } from './useCategoryList';

/** The category that the event-day list always shows. */
export const datesEventsCategory = 284;

/** The event-day list: the selector always on top, then the fixed category's products. */
export function CatalogDatesEventsScreen({ navigation, route }: TabScreenProps<'CatalogDatesEvents'>) {
  const category = useCategoryList({
    id: datesEventsCategory,
    reloadCategory: false,
    setFilterCount: (activeFilterCount) => navigation.setParams({ activeFilterCount }),
  });
  const name = route.params?.name;

  useEffect(() => {
    navigation.setParams({ name });
  }, [navigation, name]);

  return (
    <ProductListTemplate
      testID="screen-CatalogDatesEvents"
      navigation={navigation}
      list={category.list}
      alwaysDateEvents
    >
      <CategoryFilterSheets {...category.filterSheets} />
    </ProductListTemplate>
  );
}
