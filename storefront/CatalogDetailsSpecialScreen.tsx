/*
 * Turns the route's `type` into a source of three requests, for the first page, a sorted reload
 * and further pages, which the list hook runs and the shared template draws.
 */
import { useEffect, useMemo } from 'react';

import { actions, request } from '../core/api';
import type { TabScreenProps } from '../core/navigation/routes';
import { selectionTitle } from './listQuery';
import { ProductListTemplate } from './ProductListTemplate';
import { useProductList, type ProductListSource } from './useProductList';

/** A selection of the shop (best sellers, new or discounted products) with sort and paging. */
export function CatalogDetailsSpecialScreen({ navigation, route }: TabScreenProps<'CatalogDetailsSpecial'>) {
  const type = String(route.params?.type ?? '');
  // Rebuilt only when `type` changes, so other renders hand the hook the same source.
  const source = useMemo<ProductListSource>(
    () => ({
      first: () => request(actions.selection(type)),
      reload: (sort) => request(actions.selection(type, sort)),
      pageAction: (page, sort) => actions.selectionPage(type, page, sort),
    }),
    [type],
  );
  const list = useProductList(source);

  useEffect(() => {
    const name = selectionTitle(type);
    // An unknown type has no title, so the route's current name stays.
    if (name !== undefined) navigation.setParams({ name });
  }, [navigation, type]);

  return <ProductListTemplate testID="screen-CatalogDetailsSpecial" navigation={navigation} list={list} />;
}
