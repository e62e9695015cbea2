/*
 * Shows a category's products between two optional texts, set up by the route's params. The params
 * choose the first view, the toolbar and the price text, while the products and filter sheets come
 * from the shared category hook. The name, description and address go back into the params for the
 * header.
 */
import { useEffect } from 'react';

import type { TabScreenProps } from '../core/navigation/routes';
import { CategoryFilterSheets } from './CategoryFilterSheets';
import { ProductListTemplate } from './ProductListTemplate';
import { PromoText } from './PromoText';
import { useCategoryList } from './useCategoryList';

/**
 * Route params are not checked at run time: a missing or non-text value becomes ''.
 */
const given = (text: unknown) => (typeof text === 'string' ? text : '');

/** A promotion page: a category's products framed by a text above and a text below. */
export function CatalogDetailsPromoScreen({ navigation, route }: TabScreenProps<'CatalogDetailsPromo'>) {
  const { id, name, descriptionBefore, descriptionAfter, typeView, sortable, priceText, description, url } =
    route.params;
  // Anything but 'large', a missing value included, starts in the small view.
  const category = useCategoryList({
    id,
    reloadCategory: true,
    initialView: typeView === 'large' ? 'large' : 'small',
    setFilterCount: (activeFilterCount) => navigation.setParams({ activeFilterCount }),
  });

  useEffect(() => {
    // Writes all three keys, so the header finds text even where the page was opened without one.
    navigation.setParams({ name: given(name), description: given(description), url: given(url) });
    // The header shares what the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // Only an explicit `sortable: false` hides the toolbar; leaving it out keeps it.
  return (
    <ProductListTemplate
      testID="screen-CatalogDetailsPromo"
      navigation={navigation}
      list={category.list}
      toolbar={sortable !== false}
      priceText={typeof priceText === 'string' ? priceText : undefined}
      before={descriptionBefore ? <PromoText testID="promo-before" value={descriptionBefore} /> : null}
      after={descriptionAfter ? <PromoText testID="promo-after" value={descriptionAfter} /> : null}
    >
      <CategoryFilterSheets {...category.filterSheets} />
    </ProductListTemplate>
  );
}
