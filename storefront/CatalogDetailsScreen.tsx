/*
 * Shows a category's products, with its sub-categories above them. One hook supplies the list, the
 * sub-categories and the filter sheets, and reports the filter count, which goes into the route's
 * params with the name. Pressing a sub-category pushes this same screen again with level 2, so
 * going back returns to the parent.
 */
import { useEffect } from 'react';

import type { TabScreenProps } from '../core/navigation/routes';
import { CategoryFilterSheets } from './CategoryFilterSheets';
import { ProductListTemplate } from './ProductListTemplate';
import { SubCategoryStrip } from './SubCategoryStrip';
import { useCategoryList } from './useCategoryList';

/**
 * Accepts 1 or '1'. A missing level becomes NaN and gives ''.
 */
const stripKind = (level: unknown) => (Number(level) === 1 ? 'stories' : Number(level) === 2 ? 'tags' : '');

/** A category of the catalogue: its sub-categories on top, then its products with sort and filters. */
export function CatalogDetailsScreen({ navigation, route }: TabScreenProps<'CatalogDetails'>) {
  const { id, level, name } = route.params;
  const category = useCategoryList({
    id,
    reloadCategory: true,
    setFilterCount: (activeFilterCount) => navigation.setParams({ activeFilterCount }),
  });

  useEffect(() => {
    navigation.setParams({ name });
  }, [navigation, name]);

  // Held back until the first load is done and sub-categories are known.
  const strip =
    category.firstDone && category.subCategories !== null ? (
      <SubCategoryStrip
        kind={stripKind(level)}
        items={category.subCategories}
        onPress={(subId, subName) =>
          navigation.push('CatalogDetails', { level: 2, id: subId, name: subName })
        }
      />
    ) : null;

  return (
    <ProductListTemplate
      testID="screen-CatalogDetails"
      navigation={navigation}
      list={category.list}
      top={strip}
      emptyText="Категория пуста"
    >
      <CategoryFilterSheets {...category.filterSheets} />
    </ProductListTemplate>
  );
}
